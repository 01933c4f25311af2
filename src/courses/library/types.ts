import type { PackagedPicture } from '../images/CourseImageBundles';

/** One side of a card: its key names its picture and its worksheet. */
export interface KtsCardImage {
  key: string;
  image?: PackagedPicture;
}
