import type { Page } from '@playwright/test';

/**
 * Gives the page a camera that films a blank page, and the image at
 * `picture` (an image address) once the page's `showPicture` is set; without
 * a picture the camera is refused. The app's own detector then reads a real
 * code from the frames.
 */
export async function cameraFilming(page: Page, picture: string | null) {
  await page.addInitScript((address) => {
    navigator.mediaDevices.getUserMedia = async () => {
      if (!address) throw new DOMException('Permission denied', 'NotAllowedError');
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const context = canvas.getContext('2d')!;
      const image = new Image();
      image.src = address;
      await image.decode();
      // A canvas stream carries a frame only when the canvas is drawn again.
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, 480, 480);
        if ((window as { showPicture?: boolean }).showPicture) context.drawImage(image, 80, 80, 320, 320);
      };
      draw();
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, picture);
}

/** Puts the picture in front of the camera. */
export async function showPicture(page: Page) {
  await page.evaluate(() => {
    (window as { showPicture?: boolean }).showPicture = true;
  });
}
