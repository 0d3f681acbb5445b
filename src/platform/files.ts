import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { OutgoingFile, PickedFile } from './filesTypes';

export type { OutgoingFile, PickedFile } from './filesTypes';

/** Hands a file to the share sheet, from which the player saves or sends it. */
export async function saveFile({ name, mimeType, text }: OutgoingFile): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
}

/** The text of a file the player picks, or null when the picker is closed. */
export async function pickTextFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['text/*', 'application/json', 'text/csv'],
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  return { name: asset.name, text: await new File(asset.uri).text() };
}
