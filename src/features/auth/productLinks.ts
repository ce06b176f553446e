/** Starts listening for product links for the rest of the app's life. */
export async function startProductLinks(): Promise<void> {
  // Product links arrive with the product-link layer; nothing listens yet.
}
