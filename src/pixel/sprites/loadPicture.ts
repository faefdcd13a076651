/** Loads a picture for painting; a failed load calls nothing (the canvas simply stays clear). */
export function loadPicture(src: string, onLoad: (image: HTMLImageElement) => void): () => void {
  let live = true;
  const image = new Image();
  image.onload = () => {
    if (live) onLoad(image);
  };
  image.onerror = () => {};
  image.src = src;
  return () => {
    live = false;
  };
}

export function paintPicture(canvas: HTMLCanvasElement | null, image: HTMLImageElement | null): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  if (image) context.drawImage(image, 0, 0);
}
