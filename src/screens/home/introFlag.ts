import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key of the intro bubble's closed flag for a user. */
export const instructKey = (email: string | null | undefined) => `instruct_${email ?? ''}`;

/** Whether the user closed the intro bubble; false when unknown or unreadable. */
export async function readInstructClosed(email: string | null | undefined): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(instructKey(email))) === 'false';
  } catch (error) {
    console.log(`[home] intro flag unreadable: ${String(error)}`);
    return false;
  }
}

/** Remembers that the user closed the bubble; a failed write is only logged. */
export async function storeInstructClosed(email: string | null | undefined): Promise<void> {
  try {
    await AsyncStorage.setItem(instructKey(email), 'false');
  } catch (error) {
    console.log(`[home] intro flag not stored: ${String(error)}`);
  }
}
