/*
 * Checks the way from a failed or successful picture source to what the user sees. The first two
 * tables cover plain functions: one turns a native rejection into an error value, the other turns
 * such a value into alert texts. The remaining tests mount the components over fakes of the
 * camera, the overlays, the platform and the modal controller, and read what those fakes recorded.
 * No device or real modal takes part.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import {
  CameraAdapter,
  ERRO_PERMISSAO_NEGADA,
  valorDoErro,
} from '../../../shared/platform/camera.adapter';
import { PlatformAdapter, type NomePlataforma } from '../../../shared/platform/platform.adapter';
import { SobreposicoesService } from '../../../shell/core/sobreposicoes.service';
import { CameraFalsa, blobJpeg } from '../../../testing/camera-falsa';
import { SobreposicoesFalsas } from '../../../testing/sobreposicoes-falsas';
import { CameraComponent, GaleriaFotosComponent } from './fontes-imagem.component';
import { SelecaoImagemComponent, alertaDoErro, type FonteImagem } from './selecao-imagem.component';
import { UploadArquivoModule } from './upload-arquivo.module';

/**
 * Stands in for the platform adapter: `is` answers true just for the names given, so `em('ios')`
 * is iOS and not Android.
 */
const em = (...nomes: NomePlataforma[]) => ({
  is: (n: string) => nomes.includes(n as NomePlataforma),
});

describe('picture source sheet', () => {
  // The same error reads differently by source and platform. For the camera, 20 means denied on
  // Android, while iOS reports a text that is matched in any case. For the gallery both platforms
  // use the number, and the string '20' does not count because the comparison is strict.
  it.each<[FonteImagem, NomePlataforma, unknown, string, string]>([
    [
      'camera',
      'android',
      20,
      'Permissão ausente',
      'Para anexar uma imagem, conceda ao Quintaro permissão a câmera.',
    ],
    [
      'camera',
      'ios',
      'Has no access to camera',
      'Permissão ausente',
      'Para anexar uma imagem, conceda ao Quintaro permissão a câmera.',
    ],
    ['camera', 'ios', 20, 'Erro na câmera', 'Tente novamente mais tarde.'],
    [
      'camera',
      'android',
      'has no access to camera',
      'Erro na câmera',
      'Tente novamente mais tarde.',
    ],
    ['camera', 'android', new Error('x'), 'Erro na câmera', 'Tente novamente mais tarde.'],
    [
      'galeria',
      'android',
      20,
      'Permissão ausente',
      'Para anexar uma imagem, conceda ao Quintaro permissão a galeria.',
    ],
    [
      'galeria',
      'ios',
      20,
      'Permissão ausente',
      'Para anexar uma imagem, conceda ao Quintaro permissão a galeria.',
    ],
    ['galeria', 'ios', '20', 'Erro na galeria', 'Tente novamente mais tarde.'],
    ['galeria', 'desktop', 20, 'Erro na galeria', 'Tente novamente mais tarde.'],
  ])('%s on %s failing with %j: %s', (fonte, plataforma, erro, header, subHeader) => {
    expect(alertaDoErro(fonte, erro, em(plataforma))).toEqual([header, subHeader]);
  });

  // Several native codes and a message collapse into the few values that the components compare
  // against. Code 0003 shows why the platform matters: it becomes the numeric denial on Android
  // but the access text on iOS.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0006' }, 'android', 'no image selected'],
    [{ code: 'OS-PLUG-CAMR-0020' }, 'ios', 'no image selected'],
    [{ message: 'User cancelled photos app' }, 'ios', 'no image selected'],
    [{ code: 'OS-PLUG-CAMR-0003' }, 'android', ERRO_PERMISSAO_NEGADA],
    [{ code: 'OS-PLUG-CAMR-0003' }, 'ios', 'has no access to camera'],
    [{ code: 'OS-PLUG-CAMR-0005' }, 'ios', ERRO_PERMISSAO_NEGADA],
  ])('the native rejection %j on %s becomes %j', (erro, plataforma, valor) => {
    expect(valorDoErro(erro, plataforma)).toEqual(valor);
  });

  // Mounts a component over fresh fakes and returns them for inspection. Each sheet closing is
  // logged in `eventos` with the value passed, so closing without a picture appears as `['fechou',
  // undefined]`.
  function montar<T>(tipo: Type<T>, plataforma: NomePlataforma[]) {
    const camera = new CameraFalsa();
    const sobreposicoes = new SobreposicoesFalsas();
    const eventos: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [UploadArquivoModule],
      providers: [
        provideIonicAngular(),
        { provide: CameraAdapter, useValue: camera },
        { provide: SobreposicoesService, useValue: sobreposicoes },
        { provide: PlatformAdapter, useValue: em(...plataforma) },
        {
          provide: ModalController,
          useValue: { dismiss: async (d?: unknown) => void eventos.push(['fechou', d]) },
        },
      ],
    });
    const fixture = TestBed.createComponent(tipo);
    fixture.detectChanges();
    return { componente: fixture.componentInstance, camera, sobreposicoes, eventos };
  }

  it('a photo is taken at quality 20 and emitted as a JPEG entry', async () => {
    const { componente, camera } = montar(CameraComponent, ['android']);
    const foto = blobJpeg(30);
    // The photo must be queued before `tirarFoto` runs, since that is what the fake camera hands
    // back.
    camera.fotos.push({ nome: 'IMG_1.jpg', blob: foto });
    const emitidos: unknown[] = [];
    componente.aoTirarFoto.subscribe((a) => emitidos.push(a));
    // The emitter is synchronous and fires before the returned promise settles, so awaiting the
    // call is enough to see the result.
    await componente.tirarFoto();
    expect(camera.chamadas).toEqual(['foto 20']);
    expect(emitidos).toEqual([{ name: 'IMG_1.jpg', file: foto }]);
  });

  // iOS asks for authorization first, and a permanent denial, matched in any case, ends there with
  // error 20; "limited" goes on to the gallery. Android never asks, so its denied value has no
  // effect, and the desktop neither calls nor reports anything.
  it.each([
    {
      plataforma: 'ios' as const,
      autorizacao: 'DENIED_ALWAYS',
      chamadas: ['autorizacao'],
      erro: 20,
    },
    {
      plataforma: 'ios' as const,
      autorizacao: 'limited',
      chamadas: ['autorizacao', 'galeria 20'],
      erro: undefined,
    },
    {
      plataforma: 'android' as const,
      autorizacao: 'denied_always',
      chamadas: ['galeria 20'],
      erro: undefined,
    },
    { plataforma: 'desktop' as const, autorizacao: 'granted', chamadas: [], erro: undefined },
  ])(
    'the gallery on $plataforma with authorization $autorizacao',
    async ({ plataforma, autorizacao, chamadas, erro }) => {
      const { componente, camera } = montar(GaleriaFotosComponent, [plataforma]);
      camera.autorizacao = autorizacao;
      camera.galeria.push({ nome: 'g.jpg', blob: blobJpeg(3) });
      const erros: unknown[] = [];
      componente.aoObterErro.subscribe((e) => erros.push(e));
      await componente.selecionar();
      expect(camera.chamadas).toEqual(chamadas);
      // An undefined `erro` in a row means that no error event may be emitted, not that one
      // carrying undefined is expected.
      expect(erros).toEqual(erro === undefined ? [] : [erro]);
    },
  );

  it('leaving the camera closes the sheet silently; another failure closes, then alerts once', async () => {
    const { componente, sobreposicoes, eventos } = montar(SelecaoImagemComponent, ['android']);
    // The mixed case shows that the cancellation text is matched regardless of letter case.
    await componente.aoObterErro('camera', 'No Image Selected');
    expect(eventos).toEqual([['fechou', undefined]]);
    expect(sobreposicoes.alertas).toEqual([]);
    await componente.aoObterErro('galeria', 20);
    // The count includes the earlier closing: each call dismisses once, but only the second raises
    // an alert.
    expect(eventos.length).toBe(2);
    expect(sobreposicoes.alertas).toMatchObject([
      { header: 'Permissão ausente', backdropDismiss: false, buttons: ['Ok'] },
    ]);
  });
});
