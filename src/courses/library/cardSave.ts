// Where a card's packaged picture lies, and saving it: Android writes it into the Download
// folder, iOS into the photo library. A save ends in true or false, or in nothing at all
// when it did not happen (permission refused, no side).
import { failureText, log } from '../../shared/logging/log';
import { platform } from '../../platform/platform';
import type { OsName } from '../../platform/ports';
import { withinTimeLimit } from '../../shared/timeLimit';
import { REQUEST_TIMEOUT_MS } from '../../core/config/AppConfig';
import type { KtsCardImage } from './types';

/** The picture file of a card key on the running platform. */
export function assetPath(key: string, os: OsName = platform().os): string {
  return os === 'android'
    ? `asset:/imageskts/${key}.png`
    : `${platform().files.mainBundlePath}/assets/src/assets/img/course/kts/${key}.png`;
}

/** The address from which a picture shows a card's packaged file. */
export function cardPictureUri(key: string): string {
  return platform().files.displayUri(assetPath(key));
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes begin as every PNG file does. */
export function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
}

/** A step of a save within the request time limit: a browser fetches the packaged picture. */
function inTime<T>(step: Promise<T>): Promise<T> {
  return withinTimeLimit(step, REQUEST_TIMEOUT_MS);
}

/** The card's packaged picture; what is not a PNG (a page sent in its place) is no picture. */
async function readPicture(address: string): Promise<Uint8Array> {
  const bytes = await inTime(platform().files.readPackaged(address));
  if (!isPng(bytes)) throw new Error(`${address} is not a PNG picture`);
  return bytes;
}

export async function saveImageAndroid(key: string): Promise<boolean> {
  const files = platform().files;
  try {
    const bytes = await readPicture(assetPath(key, 'android'));
    const path = await files.writeDownload(`${key}.png`, bytes);
    await files.scanMedia(path, 'image/png');
    return true;
  } catch (error) {
    log('could not save card', key, failureText(error));
    return false;
  }
}

async function saveImageIos(key: string): Promise<boolean> {
  const address = assetPath(key, 'ios');
  try {
    await readPicture(address);
    await inTime(platform().files.saveToPhotoLibrary(address));
    return true;
  } catch (error) {
    log('could not save card', key, failureText(error));
    return false;
  }
}

/** Saves the front, then the back if the front was saved; the outcome is the last save's. */
async function saveSides(
  images: readonly KtsCardImage[],
  save: (key: string) => Promise<boolean>,
): Promise<boolean | undefined> {
  const [front, back] = images;
  if (!front) return undefined;
  const first = await save(front.key);
  return first && back ? save(back.key) : first;
}

export async function handleAndroidDownload(
  images: readonly KtsCardImage[],
): Promise<boolean | undefined> {
  const granted = await platform()
    .files.requestWritePermission({
      title: 'Save KTS Card',
      message: 'This kts card will be saved to downloads.',
      deniedMessage: 'Saving the KTS Card can only be done via device storage.',
    })
    .catch(() => false);
  return granted ? saveSides(images, saveImageAndroid) : undefined;
}

export function handleIosDownload(images: readonly KtsCardImage[]): Promise<boolean | undefined> {
  return saveSides(images, saveImageIos);
}

/**
 * The picture's box: the window less the side bar and the top bar, at 9 wide to 16 high. On a
 * tall phone that box is wider than the window, so the width stops at the window's and the
 * height follows from it: the card is never cropped.
 */
export function cardProportions(
  window: { width: number; height: number },
  sides: number,
  os: OsName,
): { width: number; height: number } {
  const height = window.height - (sides > 1 ? 60 : 0) - (os === 'android' ? 90 : 70);
  const width = Math.min((height * 9) / 16, window.width);
  return { width, height: (width * 16) / 9 };
}
