/*
 * Turns one DadosCadastrais record into what the template shows: the getters join address, bank
 * and branch fields anew on each read.
 */
import { Component, Input } from '@angular/core';

import { InputMasks } from '../../../shared/masks/input-masks';
import { DadosCadastrais } from '../../services/dados-associado.service';
import { endereco } from '../endereco';

/** The personal and bank data block. */
@Component({
  selector: 'dados-associado',
  templateUrl: './dados-associado.component.html',
  styleUrls: ['../dados-cadastrais-bloco.scss'],
  standalone: false,
})
export class DadosAssociadoComponent {
  @Input({ required: true }) dados!: DadosCadastrais;

  readonly MASK_CPF = InputMasks.MASK_CPF();

  get endereco(): string {
    return endereco(this.dados.rua, this.dados.numero, this.dados.complemento);
  }

  /**
   * Without nomeBanco the code stands alone, so '001' and null give '001' with no space after it.
   */
  get banco(): string {
    const { codigoDoBanco, nomeBanco } = this.dados;
    return nomeBanco ? `${codigoDoBanco ?? ''} ${nomeBanco}` : (codigoDoBanco ?? '');
  }

  /**
   * Both parts default to an empty string and the space stays: '3456' and null give '3456 '.
   */
  get agencia(): string {
    return `${this.dados.numeroAgenciaBanco ?? ''} ${this.dados.agenciaBanco ?? ''}`;
  }
}
