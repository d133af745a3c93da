/** A real JPEG of the given size in pixels, drawn on a canvas (a flat colour per picture). */
export async function jpegDeTeste(largura: number, altura: number, cor = '#3366cc'): Promise<Blob> {
  const canvas = new OffscreenCanvas(largura, altura);
  const contexto = canvas.getContext('2d');
  if (!contexto) throw new Error('canvas indisponível');
  contexto.fillStyle = cor;
  contexto.fillRect(0, 0, largura, altura);
  contexto.fillStyle = '#ffffff';
  contexto.fillRect(0, 0, Math.ceil(largura / 3), Math.ceil(altura / 3));
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}
