// The account's wire tests share the script-request fixture of the core.
export * from '../../core/server/script-wire.test-helper';
