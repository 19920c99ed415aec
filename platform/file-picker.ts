/*
 * Opens the system photo library or document picker and reduces the result to the app's own shape.
 * Both methods follow one path: pass on the options, answer a cancel with null assets, otherwise
 * copy the needed fields of the picked assets.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, ImagePickOptions } from './types';

/**
 * Translates the app's names into the library's enum. The satisfies clause makes compilation fail
 * if a name the options allow has no entry here.
 */
const REPRESENTATION = {
  automatic: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Automatic,
  compatible: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  current: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
} as const satisfies Record<
  NonNullable<ImagePickOptions['preferredAssetRepresentationMode']>,
  unknown
>;

export const filePicker = {
  async pickImage(options) {
    // Without a preferred representation, undefined is passed on, leaving the choice to the
    // library.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaTypes,
      allowsEditing: options.allowsEditing,
      allowsMultipleSelection: options.allowsMultipleSelection,
      selectionLimit: options.selectionLimit,
      preferredAssetRepresentationMode: options.preferredAssetRepresentationMode
        ? REPRESENTATION[options.preferredAssetRepresentationMode]
        : undefined,
    });
    if (result.canceled) return { canceled: true, assets: null };
    // A missing asset list becomes an empty one, and a null file name becomes undefined.
    return {
      canceled: false,
      assets: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize,
        mimeType: asset.mimeType,
        width: asset.width,
      })),
    };
  },
  async pickDocument(options) {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.type,
      multiple: options.multiple,
      copyToCacheDirectory: options.copyToCacheDirectory,
    });
    if (result.canceled) return { canceled: true, assets: null };
    return {
      canceled: false,
      assets: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        size: asset.size,
        mimeType: asset.mimeType,
      })),
    };
  },
} satisfies FilePicker;
