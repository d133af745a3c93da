/*
 * Edits one doctor and hands the result to the days-absence page through the URL. On opening, the
 * dadosDoMedico query parameter is parsed and copied into the form; on "Adicionar" the form is
 * turned back into the same JSON and sent with a backwards navigation. Nothing is stored in a
 * service, so leaving by another way drops the edits. The lists escolhas and nomes only describe
 * fields, and share their controls with formulario.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { registroDoParametro } from '../models/ler-parametro';
import { type Medico, TipoRegistro } from '../models/medico';

/** The councils offered, held as the decimal text of their number. */
export const TIPOS_REGISTRO = [
  { valor: String(TipoRegistro.CRM), nome: 'CRM' },
  { valor: String(TipoRegistro.CRO), nome: 'CRO' },
  { valor: String(TipoRegistro.RMS), nome: 'RMS' },
];

/** The states of a registration, in the order offered. */
export const UFS: readonly { codigo: string; nome: string }[] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espirito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MS', 'Mato Grosso do Sul'],
  ['MT', 'Mato Grosso'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
].map(([codigo, nome]) => ({ codigo, nome }));

/** A choice of the form: its label (also the select's name), class and options. */
interface Escolha {
  rotulo: string;
  classe: string;
  /**
   * The control object held by the form itself, not a copy: what is chosen here is at once in
   * formulario.
   */
  campo: FormControl<string>;
  opcoes: readonly { valor: string; nome: string }[];
}

/** A plain text field of the form: its label (also the field's name) and class. */
interface CampoDeTexto {
  rotulo: string;
  classe: string;
  campo: FormControl<string>;
}

/**
 * The query can hold any JSON, so a value of another type becomes ''. A tipoRegistro of 2 sent as
 * a number is dropped, while '2' is kept; the required rule then asks for it again.
 */
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

/** "Dados do Médico": the doctor of a medical leave, handed back to the days-absence page. */
@Component({
  selector: 'app-solicitar-abono-dados-medicos',
  templateUrl: './solicitar-abono-dados-medicos.page.html',
  styleUrls: ['./solicitar-abono-dados-medicos.page.scss'],
  standalone: false,
})
export class SolicitarAbonoDadosMedicosPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);

  readonly titulo = 'Dados do Médico';
  /**
   * The order of the controls is the order of the keys in the JSON handed back. The digits pattern
   * accepts an empty text, which leaves that case to the required rule: '' is missing, '12A4' is
   * malformed.
   */
  readonly formulario = new FormGroup({
    tipoRegistro: new FormControl('', { nonNullable: true, validators: Validators.required }),
    ufRegistro: new FormControl('', { nonNullable: true, validators: Validators.required }),
    numeroRegistro: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]*$/)],
    }),
    primeiroNome: new FormControl('', { nonNullable: true, validators: Validators.required }),
    sobrenome: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * Must stay below formulario: field initializers run from top to bottom, and this one reads its
   * controls.
   */
  readonly escolhas: readonly Escolha[] = [
    {
      rotulo: 'Tipo de Documento',
      classe: 'tipo-registro',
      campo: this.formulario.controls.tipoRegistro,
      opcoes: TIPOS_REGISTRO,
    },
    {
      rotulo: 'UF',
      classe: 'uf-registro',
      campo: this.formulario.controls.ufRegistro,
      opcoes: UFS.map(({ codigo, nome }) => ({ valor: codigo, nome })),
    },
  ];

  readonly nomes: readonly CampoDeTexto[] = [
    { rotulo: 'Nome', classe: 'primeiro-nome', campo: this.formulario.controls.primeiroNome },
    { rotulo: 'Sobrenome', classe: 'sobrenome', campo: this.formulario.controls.sobrenome },
  ];

  ngOnInit(): void {
    // Read once from the snapshot, so a query that changes while the page is open is not followed.
    const medico = registroDoParametro<Partial<Medico>>(
      this.route.snapshot.queryParamMap.get('dadosDoMedico'),
    );
    if (!medico) return;
    // setValue throws when a control has no matching key, so all five are named even if the parsed
    // doctor lacks some.
    this.formulario.setValue({
      tipoRegistro: texto(medico.tipoRegistro),
      ufRegistro: texto(medico.ufRegistro),
      numeroRegistro: texto(medico.numeroRegistro),
      primeiroNome: texto(medico.primeiroNome),
      sobrenome: texto(medico.sobrenome),
    });
  }

  limparNumero(): void {
    this.formulario.controls.numeroRegistro.setValue('');
    // Emptying the field from code leaves it untouched; marking it lets the required message show
    // at once.
    this.formulario.controls.numeroRegistro.markAsTouched();
  }

  adicionar(): Promise<boolean> | undefined {
    // An incomplete doctor is never handed back; the caller gets undefined instead of a promise.
    if (this.formulario.invalid) return undefined;
    const medico: Medico = this.formulario.getRawValue();
    // The parameter name is the contract with the days page, which watches its query for
    // dadosDoMedico.
    return this.navCtrl.navigateBack('solicitar-abono-dias', {
      queryParams: { dadosDoMedico: JSON.stringify(medico) },
    });
  }
}
