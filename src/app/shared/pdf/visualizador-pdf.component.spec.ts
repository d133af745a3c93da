/*
 * Checks how the viewer waits for a page's drawing, using bare objects with a settled promise in
 * place of a render task, so pdf.js never has to load.
 */
import { aguardarDesenho, desenhoCancelado } from './visualizador-pdf.component';

/** An error as pdf.js builds its exceptions: a plain Error carrying the exception's name. */
function excecaoDoPdfJs(name: string, message: string): Error {
  // The own `name` property shadows the inherited "Error", while `instanceof Error` still holds.
  return Object.assign(new Error(message), { name });
}

describe('aguardarDesenho', () => {
  it('is true once the page is drawn', async () => {
    await expect(aguardarDesenho({ promise: Promise.resolve() })).resolves.toBe(true);
  });

  it('is false, quietly, when the drawing was cancelled (the viewer was left)', async () => {
    const cancelado = excecaoDoPdfJs('RenderingCancelledException', 'Rendering cancelled, page 1');
    await expect(aguardarDesenho({ promise: Promise.reject(cancelado) })).resolves.toBe(false);
  });

  it.each([
    excecaoDoPdfJs('InvalidPDFException', 'Invalid PDF structure.'),
    new Error('Worker was destroyed'),
    new TypeError('canvas'),
  ])('passes any other failure on: %s', async (erro) => {
    // `toBe` demands the very same error object, so wrapping or copying it would fail here.
    await expect(aguardarDesenho({ promise: Promise.reject(erro) })).rejects.toBe(erro);
  });

  it('knows the cancellation only by its pdf.js name', () => {
    // A matching name is not enough: neither value is an `Error` instance.
    expect(desenhoCancelado({ name: 'RenderingCancelledException' })).toBe(false);
    expect(desenhoCancelado('RenderingCancelledException')).toBe(false);
  });
});
