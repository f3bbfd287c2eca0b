import * as ImagePicker from 'expo-image-picker';

import { chosenPicture, type ChosenPicture } from './profileRequest';

/** Opens the device's library for photos only; undefined when the customer cancels. */
export async function pickPicture(): Promise<ChosenPicture | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? chosenPicture(asset) : undefined;
}
