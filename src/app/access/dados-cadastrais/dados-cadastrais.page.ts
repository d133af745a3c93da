/*
 * Loads each segment's data when it is first needed and keeps it in a field of its own. Opening
 * the page and choosing a segment both end in filtraDados, which reads tipoDados and calls the
 * matching service method only while that segment's field is unset. The filled field is thus the
 * cache, and it lasts as long as the page instance.
 */
import { Component, OnInit, inject } from '@angular/core';

import {
  DadosAssociadoService,
  DadosCadastrais,
  DadosFuncionais,
  Dependente,
} from '../services/dados-associado.service';

export const DADOS_CADASTRAIS = 'DADOS_CADASTRAIS';
export const DADOS_DEPENDENTES = 'DADOS_DEPENDENTES';
export const DADOS_FUNCIONAIS = 'DADOS_FUNCIONAIS';

export type TipoDados =
  typeof DADOS_CADASTRAIS | typeof DADOS_DEPENDENTES | typeof DADOS_FUNCIONAIS;

/** The user's personal, dependant and job data, one segment each, read-only. */
@Component({
  selector: 'app-dados-cadastrais',
  templateUrl: './dados-cadastrais.page.html',
  styleUrls: ['./dados-cadastrais.page.scss'],
  standalone: false,
})
export class DadosCadastraisPage implements OnInit {
  private readonly api = inject(DadosAssociadoService);

  readonly DADOS_CADASTRAIS = DADOS_CADASTRAIS;
  readonly DADOS_DEPENDENTES = DADOS_DEPENDENTES;
  readonly DADOS_FUNCIONAIS = DADOS_FUNCIONAIS;

  /**
   * Also decides the first request, since ngOnInit loads whatever is selected here.
   */
  tipoDados: TipoDados = DADOS_CADASTRAIS;
  dadosCadastrais?: DadosCadastrais;
  dadosDependentes?: Dependente[];
  dadosFuncionais?: DadosFuncionais;

  ngOnInit(): void {
    this.filtraDados();
  }

  /**
   * tipoDados must change first, because filtraDados reads it to pick the request.
   */
  selecionar(tipo: TipoDados): void {
    this.tipoDados = tipo;
    this.filtraDados();
  }

  /** Requests the selected segment's record until one has arrived. */
  filtraDados(): void {
    // Handles the error by doing nothing: RxJS would otherwise report it as unhandled. The field
    // stays unset, so choosing the segment again retries.
    const nada = () => undefined;
    if (this.tipoDados === DADOS_CADASTRAIS && !this.dadosCadastrais) {
      this.api.loadDadosCadastrais().subscribe({
        next: (dados) => (this.dadosCadastrais = dados ?? undefined),
        error: nada,
      });
    } else if (this.tipoDados === DADOS_DEPENDENTES && !this.dadosDependentes) {
      this.api.loadDadosDependentes().subscribe({
        // A null answer is stored as undefined and can be asked for again; an empty array is
        // truthy and is kept.
        next: (dados) => (this.dadosDependentes = dados ?? undefined),
        error: nada,
      });
    } else if (this.tipoDados === DADOS_FUNCIONAIS && !this.dadosFuncionais) {
      this.api.loadDadosFuncionais().subscribe({
        next: (dados) => (this.dadosFuncionais = dados ?? undefined),
        error: nada,
      });
    }
  }
}
