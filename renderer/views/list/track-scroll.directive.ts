import { Directive, ElementRef, NgZone, OnDestroy, OnInit, Output, EventEmitter, inject } from '@angular/core';

/** Reports the vertical scroll offset of its element at every scroll event. */
@Directive({ selector: '[appTrackScroll]', standalone: true })
export class TrackScrollDirective implements OnInit, OnDestroy {
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly zone = inject(NgZone);
  private readonly listener = () => this.track();

  /** The element's scrollTop after each scroll event. */
  @Output() readonly pageYPositionChange = new EventEmitter<number>();

  ngOnInit(): void {
    // Outside the zone: a scroll event must not cost a change-detection pass of the whole page.
    this.zone.runOutsideAngular(() => this.element.nativeElement.addEventListener('scroll', this.listener, { passive: true }));
  }

  ngOnDestroy(): void {
    this.element.nativeElement.removeEventListener('scroll', this.listener);
  }

  /** Emits the current offset. */
  track(): void {
    this.pageYPositionChange.emit(this.element.nativeElement.scrollTop);
  }
}
