// The extras, a chunk of their own: the shared-feedback wall, receipt feedback, classes and memberships for sale.
// Their modules define their controllers and views here, under the names that src/feature-chunks.ts lists.
export {};
