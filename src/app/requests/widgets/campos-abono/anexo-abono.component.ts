import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { FormControl } from '@angular/forms';

import type { ArquivoComprobatorio } from '../../models/arquivo-comprobatorio';

/** "Anexo de documento" of the absence pages: the picture picker of the supporting document. */
@Component({
  selector: 'anexo-abono',
  template: `
    <form-item label="Anexo de documento">
      <upload-arquivo
        [formControl]="campo"
        (aoVisualizar)="aoVisualizar.emit($event)"
      ></upload-arquivo>
    </form-item>
  `,
  standalone: false,
})
export class AnexoAbonoComponent {
  @Input({ required: true }) campo!: FormControl<ArquivoComprobatorio[] | null>;
  /** A picture was tapped to be seen. */
  @Output() readonly aoVisualizar = new EventEmitter<ArquivoComprobatorio>();
}
