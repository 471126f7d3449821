import type { ReactNode } from 'react';
import type { BaseController } from '@/base/base_controller';
import { BasePageState } from '@/base/base_page_state';
import { KSTextField } from '@/components/ks_text_field';
import type { TextEditingController, TextInputFormatter } from '@/components/text_editing_controller';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { StoreSaveButton } from './store_save_button';

/** What a one-field edit page needs of its controller. */
export interface StoreFieldEditor extends BaseController {
  readonly textController: TextEditingController;
  readonly saveAble: boolean;
  checkSaveAble(): void;
}

/** A one-field edit page: its title, the field and the grey note under it. */
export interface StoreEditField {
  title: string;
  label: string;
  testId: string;
  hint: string;
  note: string;
  phone?: boolean;
  formatters: () => TextInputFormatter[];
}

/**
 * The store's one-field edit pages (name, contact phone): under a gap the white field row, its
 * note and "保存", which is live while the controller's save flag is set. Every edit runs
 * `checkSaveAble`.
 */
export abstract class StoreEditFieldPageState<C extends StoreFieldEditor> extends BasePageState<C> {
  // Made once per page: the name's filters keep the input method's composition between edits.
  private readonly formatters: readonly TextInputFormatter[];

  constructor(private readonly field: StoreEditField) {
    super();
    this.formatters = field.formatters();
  }

  override title(): string {
    return this.field.title;
  }

  /** What "保存" runs, after the keyboard is hidden. */
  protected abstract save(c: C): Promise<void>;

  /** A control at the field's right end. */
  protected trailing(_c: C): ReactNode {
    return null;
  }

  override createBodyWidget(c: C): ReactNode {
    const field = this.field;
    return (
      <div style={{ paddingTop: w(16) }}>
        <div style={{ background: KSColors.white, height: w(50), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
          <KSTextField
            controller={c.textController}
            inputFormatters={this.formatters}
            type={field.phone ? 'tel' : undefined}
            inputMode={field.phone ? 'tel' : undefined}
            onChanged={() => c.checkSaveAble()}
            hint={field.hint}
            style={{ flex: 1, fontSize: sp(16), color: KSColors.textPrimary }}
            aria-label={field.label}
            data-testid={field.testId}
          />
          {this.trailing(c)}
        </div>
        <div style={{ padding: `${w(8)} ${w(16)}`, fontSize: sp(12), color: KSColors.textHint }}>{field.note}</div>
        <StoreSaveButton
          enabled={c.saveAble}
          onTap={() => {
            hideKeyboard();
            void this.save(c).catch((e) => console.error(`${field.label} save failed`, e));
          }}
        />
      </div>
    );
  }
}
