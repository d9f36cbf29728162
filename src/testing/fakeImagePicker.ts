/**
 * A stand-in for the image picker port: each pick answers with the next queued result (a
 * cancellation when none is queued), and alerts are collected instead of shown. Install with
 *   jest.mock('@/platform/imagePicker/pickImage', () => jest.requireActual('@/testing/fakeImagePicker'));
 */
import type { PickImage, PickImageOptions, PickImageResult } from '@/platform/imagePicker/types';

export const picker = {
  queue: [] as PickImageResult[],
  /** The options of every pick, in order. */
  asked: [] as PickImageOptions[],
  alerts: [] as string[],
  reset() {
    this.queue = [];
    this.asked = [];
    this.alerts = [];
  },
  /** A small PNG picture of the given size. */
  picture(width = 40, height = 30): PickImageResult {
    return {
      kind: 'picked',
      data: new Uint8Array([0x89, 0x50, 0x4e, 0x47, width, height]),
      contentType: 'image/png',
      width,
      height,
    };
  },
};

export const pickImage: PickImage = async (options = {}) => {
  picker.asked.push(options);
  return picker.queue.shift() ?? { kind: 'cancelled' };
};

export const showAlert = (message: string) => {
  picker.alerts.push(message);
};
