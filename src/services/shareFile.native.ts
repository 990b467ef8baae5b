import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// A phone shares a file, so it is written to the app's cache first, under its own name.
export async function shareTextFile(name: string, text: string, mimeType: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType,
    UTI: 'public.comma-separated-values-text',
    dialogTitle: name,
  });
}
