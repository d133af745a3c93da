/*
 * Page component with a constant title and no logic, rendered through its declaring module.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-documento-anexado',
  templateUrl: './documento-anexado.page.html',
  styleUrls: ['./documento-anexado.page.scss'],
  standalone: false,
})
export class DocumentoAnexadoPage {
  readonly titulo = 'Documento Anexado';
}
