import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PlatformAdapter } from '../../shared/platform/platform.adapter';
import { environment } from '../../../environments/environment';
import { DocumentoAnexadoService } from '../services/documento-anexado.service';

/** A route path of this app to go back to: lower-case words joined by "-". */
const ROTA = /^[a-z0-9]+(-[a-z0-9]+)*$/;

function lerJson(texto: string | null): unknown {
  if (!texto) return null;
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}

/** The online viewer's address for a document: the fixed prefix and the encoded address. */
export function enderecoDoVisualizadorOnline(prefixo: string, documento: string): string {
  return `${prefixo}${encodeURIComponent(documento)}&embedded=true`;
}

/**
 * The supporting document in full screen: drawn in the app on phones (and always for a PDF made
 * on the device), inside the online viewer elsewhere; "Voltar" reopens the caller's page.
 */
@Component({
  selector: 'app-documento-anexado',
  templateUrl: './documento-anexado.page.html',
  styleUrls: ['./documento-anexado.page.scss'],
  standalone: false,
})
export class DocumentoAnexadoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly plataforma = inject(PlatformAdapter);
  private readonly documentos = inject(DocumentoAnexadoService);

  readonly titulo = 'Documento anexado';
  isMobile = false;
  documento: string | null = null;
  urlBack = '';
  totalPaginas?: number;
  /** In-app drawing: on phones, and for a PDF made on the device. */
  desenharNoApp = false;
  /** The online viewer's address: only the fixed prefix and the encoded document address. */
  enderecoVisualizador: string | null = null;

  /** The frame gets its address here, once built from a checked web address. */
  @ViewChild('visualizadorOnline')
  set visualizadorOnline(frame: ElementRef<HTMLIFrameElement> | undefined) {
    if (!frame || !this.enderecoVisualizador) return;
    frame.nativeElement.src = this.enderecoVisualizador;
    frame.nativeElement.querySelector('embed')?.setAttribute('src', this.enderecoVisualizador);
  }

  ngOnInit(): void {
    this.isMobile = this.plataforma.is('mobile');
    const query = this.route.snapshot.queryParamMap;
    const urlBack = query.get('urlBack') ?? '';
    this.urlBack = ROTA.test(urlBack) ? urlBack : '';
    const confiavel = this.documentos.enderecoConfiavel(lerJson(query.get('documentoAnexado')));
    if (!confiavel) return;
    this.documento = confiavel.endereco;
    this.desenharNoApp = this.isMobile || confiavel.local;
    if (!this.desenharNoApp) {
      this.enderecoVisualizador = enderecoDoVisualizadorOnline(
        environment.urlVisualizadorOnline,
        confiavel.endereco,
      );
    }
  }

  aoCarregar(total: number): void {
    this.totalPaginas = total;
  }

  voltar(): Promise<boolean> | undefined {
    if (!this.urlBack) return undefined;
    return this.navCtrl.navigateBack(this.urlBack);
  }
}
