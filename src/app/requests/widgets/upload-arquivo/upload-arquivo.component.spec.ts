/*
 * Drives the upload field through a small host form, checking the rendered rows, the form
 * control's state, the emitted entries and the alerts. Each test builds its own set-up with
 * `montar`, which replaces the overlay, camera, platform and modal services by plain fakes and
 * returns helpers bound to that one fixture. Files are built in memory, because acceptance depends
 * on their first bytes and not on their names. Picking files goes straight to the component's
 * method, after which the view is redrawn so that the names read from the DOM match the list.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CameraAdapter } from '../../../shared/platform/camera.adapter';
import { PlatformAdapter, type NomePlataforma } from '../../../shared/platform/platform.adapter';
import { SobreposicoesService } from '../../../shell/core/sobreposicoes.service';
import { SobreposicoesFalsas } from '../../../testing/sobreposicoes-falsas';
import type { ArquivoComprobatorio } from '../../models/arquivo-comprobatorio';
import { UploadArquivoComponent } from './upload-arquivo.component';
import { UploadArquivoModule } from './upload-arquivo.module';

@Component({
  template: `<upload-arquivo
    [formControl]="campo"
    [processando]="processando"
    [somenteLeitura]="somenteLeitura"
    (aoVisualizar)="vistos.push($event)"
  ></upload-arquivo>`,
  imports: [UploadArquivoModule, ReactiveFormsModule],
})
class HostComponent {
  campo = new FormControl<ArquivoComprobatorio[] | null>(null);
  processando = false;
  somenteLeitura = false;
  vistos: ArquivoComprobatorio[] = [];
  /**
   * Filled by the first change detection, so `host.upload` may be used only after `montar` has
   * rendered the host.
   */
  @ViewChild(UploadArquivoComponent) upload!: UploadArquivoComponent;
}

/**
 * Only the first three bytes are compared for a JPEG; the fourth can vary without changing the
 * result.
 */
const INICIO_JPEG = [0xff, 0xd8, 0xff, 0xe0];
const INICIO_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A file whose bytes begin as a JPEG (then `tamanho` zeros), whatever its name or type. */
function jpeg(nome: string, tamanho: number, tipo = 'image/jpeg'): File {
  // The size is `tamanho` plus the four leading bytes: `jpeg('a.jpg', 10)` has 14 bytes and
  // `jpeg('a.jpg', 11)` has 15, which is how tests make equal names differ in size.
  return arquivo(nome, [...INICIO_JPEG, ...new Array<number>(tamanho).fill(0)], tipo);
}

function arquivo(nome: string, bytes: number[], tipo: string): File {
  return new File([new Uint8Array(bytes)], nome, { type: tipo });
}

/**
 * Left empty, this gives a desktop with the camera plugin reported as present, a control holding
 * null and a sheet that closes without data. The desktop still gets the file chooser, since the
 * source sheet needs both the plugin and a phone platform.
 */
interface Opcoes {
  plataforma?: NomePlataforma[];
  valor?: ArquivoComprobatorio[] | null;
  modal?: ArquivoComprobatorio | undefined;
  /** The native camera plugin is there (inside the native app). */
  nativo?: boolean;
}

function montar(opcoes: Opcoes = {}) {
  const sobreposicoes = new SobreposicoesFalsas();
  const plataformas = opcoes.plataforma ?? ['desktop'];
  const modais: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideIonicAngular(),
      { provide: SobreposicoesService, useValue: sobreposicoes },
      { provide: CameraAdapter, useValue: { disponivel: opcoes.nativo ?? true } },
      {
        provide: PlatformAdapter,
        useValue: { is: (n: NomePlataforma) => plataformas.includes(n) },
      },
      {
        provide: ModalController,
        useValue: {
          // Keeps the options of each opened sheet for later assertions and returns a modal that
          // is dismissed at once with `opcoes.modal`, so `abrirSelecaoImagem` runs to its end
          // without a user.
          create: async (o: unknown) => {
            modais.push(o);
            return {
              present: async () => undefined,
              onDidDismiss: async () => ({ data: opcoes.modal }),
            };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first `detectChanges`: the value then arrives in the component's first
  // `writeValue`, which does not report a change. Set later, it would count as a second write and
  // mark the field dirty.
  if (opcoes.valor !== undefined) fixture.componentInstance.campo.setValue(opcoes.valor);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Reads the rendered rows, not the component's list, so a change shows here only after
  // `detectChanges`.
  const nomes = () =>
    Array.from(el.querySelectorAll('.arquivo .abrir')).map((n) => n.textContent?.trim());
  // The bytes of each file are read asynchronously; without the await the list would still be the
  // old one when the view is redrawn.
  const escolher = async (...arquivos: File[]) => {
    await host.upload.adicionarDoNavegador(arquivos);
    fixture.detectChanges();
  };
  return { fixture, host, el, sobreposicoes, modais, nomes, escolher };
}

describe('UploadArquivoComponent', () => {
  it('adds chooser files in order, only up to five, then shows the limit and disables adding', async () => {
    const { host, el, nomes, escolher } = montar();
    await escolher(jpeg('a.jpg', 1), jpeg('b.jpg', 2), jpeg('c.jpg', 3));
    // Three entries leave 5 - 3 = 2 places, so the four new files are cut to `d.jpg` and `e.jpeg`,
    // and the other two are dropped.
    await escolher(jpeg('d.jpg', 4), jpeg('e.jpeg', 5), jpeg('f.jpg', 6), jpeg('g.jpg', 7));
    expect(nomes()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(host.campo.value?.map((a) => a.name)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
      'd.jpg',
      'e.jpeg',
    ]);
    // Adding reports both a change and a touch, unlike removing, which reports only a change.
    expect(host.campo.dirty && host.campo.touched).toBe(true);
    expect(el.querySelector('.limite')?.textContent).toContain('*Limite de 5 arquivos atingido');
    expect(el.querySelector('input[type=file]')?.hasAttribute('disabled')).toBe(true);
  });

  it('removing the fifth entry hides the limit and enables adding, without touching the field', () => {
    const valor = ['1', '2', '3', '4', '5'].map((n) => ({ name: `${n}.jpg`, file: jpeg(n, 1) }));
    const { host, el, fixture } = montar({ valor });
    // Taken before the removal to show that `remover` splices the control's own array in place:
    // the same object remains, now with four entries. A copy on removal would fail the `toBe`
    // below.
    const lista = host.campo.value;
    (el.querySelectorAll('.remover')[4] as HTMLElement).click();
    fixture.detectChanges();
    expect(host.campo.value).toBe(lista);
    expect(host.campo.value?.length).toBe(4);
    expect(host.campo.touched).toBe(false);
    expect(host.campo.dirty).toBe(true);
    expect(el.querySelector('.limite')).toBeNull();
    expect(el.querySelector('input[type=file]')?.hasAttribute('disabled')).toBe(false);
  });

  // Each row starts from a list holding one 14-byte `a.jpg`. An alert is expected only when
  // nothing at all can be added: with no picture among the files the format alert appears, and
  // with only listed pictures the duplicate one. In the third row `c.jpg` fails because its two
  // bytes are shorter than the three-byte JPEG signature, even though both match.
  it.each([
    {
      caso: 'all files listed (same names and sizes)',
      novos: [jpeg('a.jpg', 10)],
      alerta: 'Arquivo selecionado duplicado',
      depois: ['a'],
    },
    {
      caso: 'a listed name with another size',
      novos: [jpeg('a.jpg', 11)],
      alerta: undefined,
      depois: ['a', 'a'],
    },
    {
      caso: 'no picture in the selection, by its bytes (a text named x.jpg, a PDF)',
      novos: [
        arquivo('x.jpg', [0x6f, 0x69, 0x0a, 0x74, 0x65], 'image/jpeg'),
        arquivo('b.pdf', [0x25, 0x50, 0x44, 0x46, 0x2d], 'application/pdf'),
        arquivo('c.jpg', [0xff, 0xd8], 'image/jpeg'),
      ],
      alerta: 'Formato de arquivo não permitido',
      depois: ['a'],
    },
    {
      caso: 'a mixed selection (only its pictures enter)',
      novos: [arquivo('x.jpg', [0x78, 0x78, 0x78, 0x78], 'image/jpeg'), jpeg('y.jpg', 3)],
      alerta: undefined,
      depois: ['a', 'y'],
    },
    {
      caso: 'pictures by their bytes, whatever their names (a PNG named foto.jpg, a JPEG named z.txt)',
      novos: [
        arquivo('foto.jpg', [...INICIO_PNG, 1, 2], 'image/jpeg'),
        jpeg('z.txt', 4, 'text/plain'),
      ],
      alerta: undefined,
      depois: ['a', 'foto', 'z'],
    },
  ])('$caso', async ({ novos, alerta, depois }) => {
    const { nomes, escolher, sobreposicoes } = montar();
    await escolher(jpeg('a.jpg', 10));
    await escolher(...novos);
    // Compares the whole list of headers, so a stray alert from the first, accepted selection
    // would fail the row too.
    expect(sobreposicoes.alertas.map((a) => a.header)).toEqual(alerta ? [alerta] : []);
    if (alerta) expect(sobreposicoes.alertas[0].backdropDismiss).toBe(true);
    expect(nomes()).toEqual(depois);
  });

  // A refused selection returns before the list or the control is changed, so nothing carries over
  // into the next one.
  it('after a refused format the next JPEG selection is added', async () => {
    const { nomes, escolher } = montar();
    await escolher(arquivo('a.gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'));
    await escolher(jpeg('b.jpg', 3));
    expect(nomes()).toEqual(['b']);
  });

  // `atestado.dr.jpg` is cut at its first dot, not its last, and a name without a dot is shown
  // whole. The emitted entry keeps its full name.
  it('shows a name up to its first dot and emits the tapped entry', async () => {
    const { el, host, fixture, escolher, nomes } = montar();
    await escolher(jpeg('atestado.dr.jpg', 3), jpeg('sem_ponto', 3, 'image/jpeg'));
    expect(nomes()).toEqual(['atestado', 'sem_ponto']);
    (el.querySelectorAll('.arquivo .abrir')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(host.vistos.map((a) => a.name)).toEqual(['sem_ponto']);
  });

  it('processing: one row, no adding or removing, a tap alerts instead of opening', async () => {
    // A stored document has a string as its `file`. It comes in through the form and so never
    // passes the check of first bytes that chosen files go through.
    const armazenado = [{ name: 'documento-comprobatório', file: 'https://x.test/doc.pdf' }];
    const { el, host, fixture, sobreposicoes } = montar({ valor: armazenado });
    host.processando = true;
    fixture.detectChanges();
    const linhas = el.querySelectorAll('.arquivo');
    expect(linhas.length).toBe(1);
    expect(linhas[0].innerHTML).toContain('Arquivo em processamento');
    expect(el.querySelector('.adicionar, .remover')).toBeNull();
    // The tap lands on the row itself. While processing, `abrir` alerts and returns before it
    // looks up an entry, hence the empty `vistos`.
    (linhas[0] as HTMLElement).click();
    expect(host.vistos).toEqual([]);
    expect(sobreposicoes.alertas[0]).toMatchObject({
      header: 'Arquivo em processamento',
      subHeader: 'Tente novamente em 10 minutos.',
      backdropDismiss: false,
      buttons: ['Ok'],
    });
  });

  it('read-only: the stored entry without a remove button, a tap emits it', () => {
    const armazenado = { name: 'documento-comprobatório', file: 'https://x.test/doc.pdf' };
    const { el, host, fixture, nomes } = montar({ valor: [armazenado] });
    host.somenteLeitura = true;
    fixture.detectChanges();
    expect(nomes()).toEqual(['documento-comprobatório']);
    expect(el.querySelector('.adicionar, .remover')).toBeNull();
    (el.querySelector('.arquivo .abrir') as HTMLElement).click();
    expect(host.vistos).toEqual([armazenado]);
  });

  // The component skips reporting only its first write. The direct `writeValue([])` is the second
  // one, so it goes back through the form's change callback and marks the control dirty. A page
  // that fills the field later has to call `markAsPristine` itself if that should not count as an
  // edit.
  it('a value given at creation leaves the field pristine; a later write makes it dirty', () => {
    const { host } = montar({ valor: [{ name: 'a.jpg', file: jpeg('a', 1) }] });
    expect(host.campo.dirty).toBe(false);
    host.upload.writeValue([]);
    expect(host.campo.dirty).toBe(true);
    host.campo.markAsPristine();
    expect(host.campo.dirty).toBe(false);
  });

  it.each<NomePlataforma>(['android', 'ios'])(
    "in a phone's browser (%s, no native camera) the file chooser adds the pictures",
    async (plataforma) => {
      // The platform alone does not select the source sheet: with `nativo` false, `isMobileButton`
      // is false even on Android or iOS, and `modais` stays empty because no sheet is created.
      const { el, modais, nomes, escolher } = montar({ plataforma: [plataforma], nativo: false });
      expect(el.querySelector('ion-button.adicionar')).toBeNull();
      expect(el.querySelector('label.adicionar input[type=file]')).not.toBeNull();
      await escolher(jpeg('atestado.jpg', 5));
      expect(nomes()).toEqual(['atestado']);
      expect(modais).toEqual([]);
    },
  );

  describe('on a phone', () => {
    it('opens the source sheet at 0.3, kept on outside taps, and adds what it closes with', async () => {
      const foto = { name: 'foto1.jpg', file: jpeg('foto1', 9) };
      const { host, el, fixture, modais, nomes } = montar({ plataforma: ['android'], modal: foto });
      expect(el.querySelector('input[type=file]')).toBeNull();
      // Resolves only after the sheet has closed and its picture has been added, so a single await
      // covers opening, choosing and adding.
      await host.upload.abrirSelecaoImagem();
      fixture.detectChanges();
      expect(modais[0]).toMatchObject({ initialBreakpoint: 0.3, backdropDismiss: false });
      expect(nomes()).toEqual(['foto1']);
      expect(host.campo.touched).toBe(true);
    });

    it.each([
      { caso: 'closed without a picture', modal: undefined, alertas: [] },
      {
        caso: 'closed with the listed picture',
        modal: 'mesma',
        alertas: ['Arquivo selecionado duplicado'],
      },
    ])('sheet $caso: the list stays as it was', async ({ modal, alertas }) => {
      // `'mesma'` merely switches the sheet's result on. The result is a copy of `foto`, a
      // different object with the same name and file, so the duplicate must be found by content
      // and not by identity. With undefined data nothing is added and no alert appears.
      const foto = { name: 'foto1.jpg', file: jpeg('foto1', 9) };
      const { host, sobreposicoes } = montar({
        plataforma: ['ios'],
        valor: [foto],
        modal: modal ? { ...foto } : undefined,
      });
      await host.upload.abrirSelecaoImagem();
      expect(host.campo.value).toEqual([foto]);
      expect(sobreposicoes.alertas.map((a) => a.header)).toEqual(alertas);
    });
  });
});
