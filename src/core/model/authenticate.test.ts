/*
 * Checks the sign-in record's default app id and its required fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constant, defineConstant } from '../config/constant';
import { Authenticate } from './authenticate';
import { Base } from './base';

describe('Authenticate', () => {
  // The constants are shared between tests, so they are defined anew after each one.
  afterEach(() => defineConstant({}));

  it('takes its app id from the constants filled after it was imported', () => {
    defineConstant({ COMPANY_APP_ID: 'com.example.guest' });
    expect(new Authenticate().get('appId')).toBe('com.example.guest');
    // A given app id wins over the constant.
    expect(new Authenticate({ appId: 'given' }).get('appId')).toBe('given');
    expect(Constant.COMPANY_APP_ID).toBe('com.example.guest');
  });

  it('is a Base record and needs account, user name and password', () => {
    const record = new Authenticate({ accountName: 'demo', userName: 'ann' });
    expect(record).toBeInstanceOf(Base);
    // Account and user name are filled, so the password is the one field reported.
    expect(record.validate().map((e) => e.field)).toEqual(['userPassword']);
  });
});
