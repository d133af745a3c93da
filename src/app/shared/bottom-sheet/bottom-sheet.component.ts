/*
 * Backs the sheet's buttons: each action is announced to the parent through an output, and
 * cancelling or dismissing then also closes the modal through Ionic's `ModalController`.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { redesenharComOApp } from '../../shell/core/redesenho.service';

/** Frame of the app's modal sheets: projected content above a row of buttons. */
@Component({
  selector: 'bottom-sheet',
  templateUrl: './bottom-sheet.component.html',
  styleUrls: ['./bottom-sheet.component.scss'],
  standalone: false,
})
export class BottomSheetComponent {
  @Input() buttonConfirmText = 'Ok';
  @Input() buttonCancelText = 'Cancelar';
  /**
   * Written as a bare attribute in a template it counts as true.
   */
  @Input({ transform: booleanAttribute }) shouldDisplayCancelButton = false;
  @Output() readonly onConfirm = new EventEmitter<void>();
  @Output() readonly onCancel = new EventEmitter<void>();
  @Output() readonly onDismiss = new EventEmitter<void>();

  readonly viewCtrl = inject(ModalController);

  constructor() {
    // a modal sheet is a view of its own
    redesenharComOApp();
  }

  /**
   * Leaves the sheet open: the parent closes it once it has handled the event.
   */
  confirm(): void {
    this.onConfirm.emit();
  }

  cancel(): void {
    this.onCancel.emit();
    // Not awaited; a rejection, such as when no overlay is open any more, is swallowed.
    void this.viewCtrl.dismiss().catch(() => undefined);
  }

  dismiss(): void {
    this.onDismiss.emit();
    void this.viewCtrl.dismiss().catch(() => undefined);
  }
}
