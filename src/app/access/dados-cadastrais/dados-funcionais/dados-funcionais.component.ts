/*
 * Prepares one DadosFuncionais record for its template, building the unit's address on each read
 * and holding the CNPJ mask.
 */
import { Component, Input } from '@angular/core';

import { InputMasks } from '../../../shared/masks/input-masks';
import { DadosFuncionais } from '../../services/dados-associado.service';
import { endereco } from '../endereco';

/** The job data block. */
@Component({
  selector: 'dados-funcionais',
  templateUrl: './dados-funcionais.component.html',
  styleUrls: ['../dados-cadastrais-bloco.scss'],
  standalone: false,
})
export class DadosFuncionaisComponent {
  @Input({ required: true }) dados!: DadosFuncionais;

  readonly MASK_CNPJ = InputMasks.MASK_CNPJ();

  /**
   * With complementoEmpresa null nothing follows the number: 'Avenida Paulista' and '1578' give
   * 'Avenida Paulista, 1578'.
   */
  get enderecoUnidade(): string {
    return endereco(this.dados.ruaEmpresa, this.dados.numeroEmpresa, this.dados.complementoEmpresa);
  }
}
