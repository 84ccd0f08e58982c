// The cart and payment, a chunk of their own: cart, therapist and time pickers, confirmation, payment and card
// entry. Their modules define their controllers and views here, under the names that src/feature-chunks.ts lists.
export {};
