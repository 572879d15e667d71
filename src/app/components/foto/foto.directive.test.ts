import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FotoDirective, SEM_FOTO } from './foto.directive';

@Component({
  template: `<img alt="" [appFoto]="url()" />`,
  imports: [FotoDirective],
})
class ComFoto {
  readonly url = signal<unknown>(undefined);
}

describe('FotoDirective', () => {
  function mostrar(url: unknown) {
    const fixture = TestBed.createComponent(ComFoto);
    fixture.componentInstance.url.set(url);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { fixture, img, src: () => img.getAttribute('src') };
  }

  it.each([
    ['an address', 'https://fotos.example/a.jpg', 'https://fotos.example/a.jpg'],
    ['an empty address', '', SEM_FOTO],
    ['a blank address', '  ', SEM_FOTO],
    ['null', null, SEM_FOTO],
    ['no address', undefined, SEM_FOTO],
    ['a number', 7, SEM_FOTO],
    ['a script address', 'javascript:alert(1)', 'unsafe:javascript:alert(1)'],
  ])('%s shows %s', (_caso, url, src) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(mostrar(url).src()).toBe(src);
  });

  it('shows the placeholder once the photo fails, and tries a new address afresh', () => {
    const { fixture, img, src } = mostrar('https://fotos.example/a.jpg');
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(src()).toBe(SEM_FOTO);
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(src()).toBe(SEM_FOTO);
    fixture.componentInstance.url.set('https://fotos.example/b.jpg');
    fixture.detectChanges();
    expect(src()).toBe('https://fotos.example/b.jpg');
  });
});
