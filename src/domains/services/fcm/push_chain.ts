/** The push chain: local notifications, then push messaging, then the permission. */
export async function initPushChain(): Promise<void> {
  // Filled in with the push layer.
}
