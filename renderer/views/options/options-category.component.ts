import { NestedTreeControl } from '@angular/cdk/tree';
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatTreeModule } from '@angular/material/tree';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, take } from 'rxjs';
import { OptionNode } from '../../core/api/model';
import { DialogTitleBarComponent } from '../../dialogs/content-dialog/dialog-title-bar.component';
import { optionKey, SearchOptionAction } from '../../core/store/actions';
import { selectOptionMap } from '../../core/store/selectors';
import { currentInterfaceLanguage } from '../../core/i18n/current-interface-language';
import { OptionsDialogData } from './options-dialog-data';

/**
 * The value tree of one search field. Closes with the chosen node's `value`, or with nothing
 * when closed any other way.
 */
@Component({
  selector: 'app-options-catagory',
  standalone: true,
  imports: [MatTreeModule, MatIcon, MatIconButton, DialogTitleBarComponent],
  templateUrl: './options-category.component.html',
  styleUrl: './options-category.component.scss',
})
export class OptionsCategoryComponent implements OnInit {
  readonly dialogRef = inject<MatDialogRef<OptionsCategoryComponent, string | undefined>>(MatDialogRef);
  readonly data = inject<OptionsDialogData>(MAT_DIALOG_DATA);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private treeEntered = false;

  /** Children of a node are its `children`; all nodes start collapsed. */
  readonly treeControl = new NestedTreeControl<OptionNode>((node) => node.children ?? []);
  /** The top level of the tree; empty until the tree is known. */
  dataSource: OptionNode[] = [];

  /** Whether a node is drawn as an expandable node rather than a leaf. */
  readonly hasChild = (_: number, node: OptionNode): boolean => !!node.children && node.children.length > 0;

  ngOnInit(): void {
    const interfaceLanguage = currentInterfaceLanguage(this.translate);
    const key = optionKey(this.data.productKey, this.data.field, interfaceLanguage);
    const entry$ = this.store.select(selectOptionMap).pipe(map((options) => options?.[key]));
    entry$
      .pipe(
        filter((list): list is OptionNode[] => Array.isArray(list)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => (this.dataSource = list));
    entry$
      .pipe(
        filter((list) => list == null),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.store.dispatch(new SearchOptionAction({ productKey: this.data.productKey, filed: this.data.field, interfaceLanguage })),
      );
  }

  /** Closes the dialog with the chosen value. */
  onClickNode(value: string | undefined): void {
    this.dialogRef.close(value);
  }

  /** Chooses an expandable node only when it carries a value; otherwise its click only toggles it. */
  onClickGroupText(node: OptionNode): void {
    if (node.value != null) this.onClickNode(node.value);
  }

  /** Enter or Space on an expandable node: chooses it when it carries a value, else opens or closes it. */
  onActivateGroup(node: OptionNode): void {
    if (node.value != null) this.onClickNode(node.value);
    else this.treeControl.toggle(node);
  }

  /**
   * The first time the keyboard enters the tree it lands on the first node (the tree's own choice
   * may be another one, taken while the nodes were still arriving).
   */
  onTreeFocus(event: FocusEvent): void {
    if (this.treeEntered) return;
    this.treeEntered = true;
    const tree = event.currentTarget as HTMLElement;
    const first = tree.querySelector<HTMLElement>('[role="treeitem"]');
    if (first && event.target !== first) first.focus();
  }

  /** Closes the dialog without a value. */
  onClose(): void {
    this.dialogRef.close();
  }
}
