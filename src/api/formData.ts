import { Platform } from 'react-native';

export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Appends a part that carries the bytes of a local file. Phones hand the URI to the native form
 * encoder; the web reads the blob or data URI first.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, file.name);
    return;
  }
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

export function appendTextPart(form: FormData, field: string, value: unknown): void {
  form.append(field, value === undefined || value === null ? '' : String(value));
}
