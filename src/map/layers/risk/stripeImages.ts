/**
 * The two stripe patterns of the most urgent risk polygons, drawn once as pixels: diagonal black
 * lines on a clear ground, the dense one for the smaller zoom levels.
 */
function stripe(size: number, every: number, width: number, alpha: number) {
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const d = (x + y) % every;
      if (d < width) data[(y * size + x) * 4 + 3] = alpha;
    }
  return { width: size, height: size, data };
}

let images: Record<string, ReturnType<typeof stripe>> | null = null;

export function stripeImages() {
  images ??= { stripe_black: stripe(16, 8, 2, 150), stripe_dense_black: stripe(8, 4, 1, 150) };
  return images;
}
