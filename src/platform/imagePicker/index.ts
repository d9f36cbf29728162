// Pictures from the phone's photo library (the browser's file chooser), and the system alert that
// reports why none came.
export { pickImage, showAlert } from './pickImage';
export type {
  PickErrorCode,
  PickImage,
  PickImageOptions,
  PickImageResult,
  ShowAlert,
} from './types';
