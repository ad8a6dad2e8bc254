/*
 * Runs NativeImagePicker.pickImage against a replaced Camera plugin, which records the options it
 * gets and then answers or throws as the test has set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so its factory can only rely on a variable that vi.hoisted
 * creates just as early.
 */
const camera = vi.hoisted(() => ({ calls: [] as unknown[], answer: {} as Record<string, unknown> | Error }));

vi.mock('@capacitor/camera', () => ({
  Camera: {
    getPhoto: async (o: unknown) => {
      camera.calls.push(o);
      if (camera.answer instanceof Error) throw camera.answer;
      return camera.answer;
    },
  },
  CameraSource: { Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
}));

import { NativeImagePicker } from './image_picker';

beforeEach(() => {
  // Only the recorded calls are emptied; the answer stays, so each test sets its own.
  camera.calls.length = 0;
});

describe('gallery pick for the app\'s own cropper', () => {
  it('asks the gallery for the picture as it is: full quality, no editing step', async () => {
    camera.answer = { path: '/data/p.jpg', webPath: 'capacitor://p.jpg', format: 'jpeg' };
    await expect(new NativeImagePicker().pickImage()).resolves.toEqual({ path: '/data/p.jpg', webPath: 'capacitor://p.jpg', mimeType: 'image/jpeg' });
    expect(camera.calls).toEqual([{ source: 'PHOTOS', resultType: 'uri', quality: 100, allowEditing: false }]);
  });

  it('a cancel answers null', async () => {
    camera.answer = new Error('User cancelled photos app');
    await expect(new NativeImagePicker().pickImage()).resolves.toBeNull();
  });
});
