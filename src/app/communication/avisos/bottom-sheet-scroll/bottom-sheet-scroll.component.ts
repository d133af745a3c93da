import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { redesenharComOApp } from '../../../shell/core/redesenho.service';

/** Frame of the sheets with long texts: a 500 px panel that scrolls, the buttons at its end. */
@Component({
  selector: 'bottom-sheet-scroll',
  templateUrl: './bottom-sheet-scroll.component.html',
  styleUrls: ['./bottom-sheet-scroll.component.scss'],
  standalone: false,
})
export class BottomSheetScrollComponent {
  @Input() buttonConfirmText = 'Ok';
  @Input() buttonCancelText = 'Cancelar';
  @Input({ transform: booleanAttribute }) shouldDisplayCancelButton = false;
  @Output() readonly onConfirm = new EventEmitter<void>();
  @Output() readonly onCancel = new EventEmitter<void>();
  @Output() readonly onDismiss = new EventEmitter<void>();

  private readonly viewCtrl = inject(ModalController);

  constructor() {
    // a modal sheet is a view of its own
    redesenharComOApp();
  }

  confirm(): void {
    this.onConfirm.emit();
  }

  cancel(): void {
    this.onCancel.emit();
  }

  dismiss(): void {
    this.onDismiss.emit();
    void this.viewCtrl.dismiss().catch(() => undefined);
  }

  tocarCancelar(): void {
    this.cancel();
    this.dismiss();
  }
}
