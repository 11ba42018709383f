/** One segment of `AppTabBarEmulator`; a value, equal by all three fields. */
export class AppTabBarItemData {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppTabBarItemData &&
      other.id === this.id &&
      other.title === this.title &&
      other.value === this.value
    );
  }

  /**
   * Built from the same three fields as `equals`, so equal items give equal hashes.
   */
  get hashCode(): number {
    let hash = 17;
    for (const part of [String(this.id), this.title, this.value]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      // Closes each part, so title "ab" with value "c" feeds in another sequence than "a" with
      // "bc".
      hash = (Math.imul(hash, 31) + 0x1f) | 0;
    }
    return hash;
  }
}
