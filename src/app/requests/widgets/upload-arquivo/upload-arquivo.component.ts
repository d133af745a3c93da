import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, attachOutline, closeOutline, documentOutline } from 'ionicons/icons';

import { CameraAdapter } from '../../../shared/platform/camera.adapter';
import { PlatformAdapter } from '../../../shared/platform/platform.adapter';
import { SobreposicoesService } from '../../../shell/core/sobreposicoes.service';
import { ArquivoComprobatorio, mesmoArquivo } from '../../models/arquivo-comprobatorio';
import { SelecaoImagemComponent } from './selecao-imagem.component';
import { tipoDaImagem } from './tipo-da-imagem';

addIcons({ alertCircleOutline, attachOutline, closeOutline, documentOutline });

export const QUANTIDADE_MAXIMA_DE_ARQUIVOS = 5;

/** The alerts of the picker: header, sub-header, and whether a tap outside closes them. */
export const ALERTAS_UPLOAD = {
  formato: ['Formato de arquivo não permitido', 'Selecione um arquivo do tipo: *.JPG', true],
  duplicado: [
    'Arquivo selecionado duplicado',
    'O arquivo que você selecionou já foi adicionado. Não é possível adicionar dois arquivos iguais.',
    true,
  ],
  processando: ['Arquivo em processamento', 'Tente novamente em 10 minutos.', false],
} as const satisfies Record<string, readonly [string, string, boolean]>;

/** The shown name of an entry: its name up to the first ".". */
export function nomeExibido(nome: string): string {
  const ponto = nome.indexOf('.');
  return ponto < 0 ? nome : nome.slice(0, ponto);
}

/**
 * Form field of up to five supporting pictures (`ArquivoComprobatorio`). Phones add through the
 * picture source sheet, browsers through the file chooser; `somenteLeitura` lists a stored
 * document, `processando` shows it as still being processed.
 */
@Component({
  selector: 'upload-arquivo',
  templateUrl: './upload-arquivo.component.html',
  styleUrls: ['./upload-arquivo.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => UploadArquivoComponent),
      multi: true,
    },
  ],
})
export class UploadArquivoComponent implements ControlValueAccessor {
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly plataforma = inject(PlatformAdapter);
  private readonly camera = inject(CameraAdapter);

  @Input() accept = 'image/jpeg';
  @Input() processando = false;
  @Input() somenteLeitura = false;
  @Input() textoBotao = 'Adicionar documento';
  @Output() readonly aoVisualizar = new EventEmitter<ArquivoComprobatorio>();

  readonly quantidadeMaximaDeArquivos = QUANTIDADE_MAXIMA_DE_ARQUIVOS;
  /** The picture kinds taken, read from each file's first bytes (its name and type say nothing). */
  readonly extensoesPermitidas: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
  /** The source sheet only inside the native app; a phone's browser uses the file chooser. */
  readonly isMobileButton =
    this.camera.disponivel && (this.plataforma.is('android') || this.plataforma.is('ios'));
  readonly nomeExibido = nomeExibido;

  arquivos: ArquivoComprobatorio[] | null = null;
  desabilitado = false;

  private primeiraEscrita = true;
  private aoMudar: (valor: ArquivoComprobatorio[] | null) => void = () => undefined;
  private aoTocar: () => void = () => undefined;

  get quantidade(): number {
    return this.arquivos?.length ?? 0;
  }

  get limiteAtingido(): boolean {
    return this.quantidade >= this.quantidadeMaximaDeArquivos;
  }

  writeValue(valor: ArquivoComprobatorio[] | null): void {
    this.arquivos = valor ?? null;
    // The form's own first write binds the field; later writes count as changes of it.
    if (this.primeiraEscrita) {
      this.primeiraEscrita = false;
      return;
    }
    this.aoMudar(this.arquivos);
  }

  registerOnChange(fn: (valor: ArquivoComprobatorio[] | null) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado = desabilitado;
  }

  /** The file chooser forgets its last choice, so the same file can be picked again. */
  limparEscolha(entrada: HTMLInputElement): void {
    entrada.value = '';
  }

  aoEscolherArquivos(entrada: HTMLInputElement): Promise<void> {
    const arquivos = Array.from(entrada.files ?? []);
    entrada.value = '';
    return this.adicionarDoNavegador(arquivos);
  }

  async adicionarDoNavegador(arquivos: File[]): Promise<void> {
    const tipos = await Promise.all(arquivos.map((f) => tipoDaImagem(f)));
    const aceitos = arquivos.filter((_, i) => this.extensoesPermitidas.includes(tipos[i] ?? ''));
    if (aceitos.length === 0) {
      void this.alertar('formato');
      return;
    }
    const vagas = Math.max(0, this.quantidadeMaximaDeArquivos - this.quantidade);
    this.acrescentar(aceitos.slice(0, vagas).map((file) => ({ name: file.name, file })));
    // the list changed after the bytes were read, outside the template's event
    this.cdr.markForCheck();
  }

  async abrirSelecaoImagem(): Promise<void> {
    if (this.limiteAtingido) return;
    const modal = await this.modalCtrl.create({
      component: SelecaoImagemComponent,
      breakpoints: [0, 0.3],
      initialBreakpoint: 0.3,
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ArquivoComprobatorio | undefined>();
    if (data) this.acrescentar([data]);
    this.cdr.markForCheck();
  }

  abrir(indice: number): void {
    if (this.processando) {
      void this.alertar('processando');
      return;
    }
    const arquivo = this.arquivos?.[indice];
    if (arquivo) this.aoVisualizar.emit(arquivo);
  }

  remover(indice: number): void {
    if (!this.arquivos) return;
    this.arquivos.splice(indice, 1);
    this.aoMudar(this.arquivos);
  }

  private acrescentar(novos: ArquivoComprobatorio[]): void {
    const lista = this.arquivos ?? [];
    const semRepetidos = novos.filter((novo) => !lista.some((a) => mesmoArquivo(a, novo)));
    if (semRepetidos.length === 0) {
      void this.alertar('duplicado');
      return;
    }
    this.arquivos = [...lista, ...semRepetidos];
    this.aoMudar(this.arquivos);
    this.aoTocar();
  }

  private alertar(qual: keyof typeof ALERTAS_UPLOAD): Promise<unknown> {
    const [header, subHeader, backdropDismiss] = ALERTAS_UPLOAD[qual];
    return this.sobreposicoes.alerta({ header, subHeader, backdropDismiss, buttons: ['Ok'] });
  }
}
