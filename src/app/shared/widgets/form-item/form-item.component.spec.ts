/*
 * Renders the form block inside a small host, because projected content can only come from a
 * parent template. The tests compare the block with and without a caption.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FormItemModule } from './form-item.module';

@Component({
  template: `<form-item [label]="label"><input id="campo" /></form-item>`,
  imports: [FormItemModule],
})
class HostComponent {
  label = 'Nome';
}

describe('FormItemComponent', () => {
  function montar(label: string) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // The label is set before the first change detection, so the block is rendered with it from
    // the start.
    fixture.componentInstance.label = label;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the caption above the projected field', () => {
    const el = montar('Nome');
    const legenda = el.querySelector('.legenda');
    expect(legenda?.textContent?.trim()).toBe('Nome');
    expect(legenda?.nextElementSibling?.id).toBe('campo');
  });

  it('without a label shows only the field', () => {
    const el = montar('');
    expect(el.querySelector('.legenda')).toBeNull();
    // The projected input is the sole child, so an empty label leaves no blank caption element
    // behind.
    expect(el.querySelector('.form-item')?.children).toHaveLength(1);
  });
});
