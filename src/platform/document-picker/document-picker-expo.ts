import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import { keepBrowserFile } from '@/platform/picked-files/browser-files';
import type { PickedFile } from '@/platform/picked-files/picked-file';
import type { DocumentPicker } from './document-picker';

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * What the picker is told to offer: phones filter by content type; a browser's file input also
 * takes the extensions themselves, which catches files whose type it cannot tell.
 */
export function pickerTypes(extensions: readonly string[], web: boolean): string[] {
  const types = extensions.map((extension) => MIME_TYPES[extension] ?? `*/*`);
  const all = web ? [...types, ...extensions.map((extension) => `.${extension}`)] : types;
  return [...new Set(all)];
}

/**
 * The document picker over expo-document-picker. Phones copy the file into the app's cache and
 * answer its file:// URI; the web answers a blob: URL for the chosen File, which is remembered
 * so that the upload sends the File itself.
 */
export class ExpoDocumentPicker implements DocumentPicker {
  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    const result = await getDocumentAsync({
      type: pickerTypes(extensions, Platform.OS === 'web'),
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (asset.file) keepBrowserFile(asset.uri, asset.file);
    return { uri: asset.uri, name: asset.name };
  }
}
