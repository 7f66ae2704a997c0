import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { FontFile } from './font-loader';

/** What the asset registry holds of a file: where the server has it, its name and its kind. */
export interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

/**
 * The URL of a font file. The web export makes each file's module its URL; a development server
 * registers it instead, and the URL is built as React Native Web's `Image` builds its own (without
 * expo-asset, whose runtime would ride on the first page for this one lookup).
 */
export function fontFileUrl(file: FontFile, assetById: (id: number) => RegisteredAsset | undefined = getAssetByID): string {
  if (typeof file === 'string') return file;
  const asset = assetById(file);
  if (!asset) throw new Error(`Font file ${file} is not in the asset registry`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}
