import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Plain key-value preferences (texts and flags). Values are stored tagged
 * with their kind, so a value of another kind under a key reads as absent.
 * A bare text written by an earlier version of the application reads as text.
 */
export class AppSharedPreferences {
  private decode(raw: string | null): unknown {
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.decode(await AsyncStorage.getItem(key));
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * The value under key as text whatever its kind: a stored text as itself,
   * anything else as the raw stored text ("12345", "true", "{...}").
   */
  async getText(key: string): Promise<string | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    const value = this.decode(raw);
    return typeof value === 'string' ? value : raw;
  }

  async setString(key: string, value: string): Promise<boolean> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.decode(await AsyncStorage.getItem(key));
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    await AsyncStorage.removeItem(key);
    return true;
  }
}
