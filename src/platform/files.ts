import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { OutgoingFile, PickedFile } from './filesTypes';

export type { OutgoingFile, PickedFile } from './filesTypes';

/** Hands a file to the share sheet, from which the player saves or sends it. */
export async function saveFile({ name, mimeType, parts }: OutgoingFile): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  const writer = file.writableStream().getWriter();
  const encoder = new TextEncoder();
  try {
    for (const part of parts) await writer.write(encoder.encode(part));
    await writer.close();
  } catch (error) {
    await writer.abort(error).catch(() => undefined);
    throw error;
  }
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
}

/** A file the player picks, or null when the picker is closed. */
export async function pickFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['text/*', 'application/json', 'text/csv'],
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  const file = new File(asset.uri);
  return { name: asset.name, size: asset.size ?? file.size ?? 0, stream: () => file.readableStream() };
}
