import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { deferredAfterPaint, thenLoaded, withLoaded } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { postClickEvent } from '../../../host/app_tracker_config';
import { ShieldUtil } from '../../../util/shield_util';
import { WidgetUtil } from '../../../util/widget_util';
import type { ToolCmsMenu, ToolFunc, ToolItem } from '../model/server/tool_response';
import { CUSTOM_TAG } from '../model/server/tool_tags';

/** The tool box's requests and their readers, loaded with the first request after the first paint. */
export const toolRequests = deferredAfterPaint(() =>
  import('../service/tool_service').then((m) => m.ToolService),
);

/** `request` with the requests; when their code did not load (logged), what `unloaded` gives. */
function withToolRequests<T>(
  request: (service: typeof import('../service/tool_service').ToolService) => Promise<T>,
  unloaded: T,
): Promise<T> {
  return thenLoaded(toolRequests, request).catch((e: unknown) => {
    if (toolRequests.value !== null) throw e;
    LogUtil.error(`tool requests did not load: ${textForm(e)}`);
    return unloaded;
  });
}

export const TOOL_PAGE_ID = '100101';
export const CUSTOM_SECTION_TITLE = '自定义功能';
/** "完成" while the catalogue of edit mode has not loaded. */
export const CATALOGUE_FAILED_TOAST = '工具列表加载失败，请稍后再试';
/** Heights (dp) the offsets are computed from; the layout uses the same. */
export const FIRST_TITLE_HEIGHT = 100;
export const TITLE_HEIGHT = 92;
export const GRID_ROW_HEIGHT = 144;
export const TILES_PER_ROW = 3;

const isShielded = (item: ToolItem) => ShieldUtil.isShieldFunction(item.name.toUpperCase());

/** Height of section `n` in design pixels. */
function sectionHeight(sections: readonly ToolFunc[], n: number): number {
  const rows = Math.ceil((sections[n].items?.length ?? 0) / TILES_PER_ROW);
  return (n === 0 ? FIRST_TITLE_HEIGHT : TITLE_HEIGHT) + GRID_ROW_HEIGHT * rows;
}

/** The tool box: sections, the custom section's edit mode, search and the two columns' positions. */
export class ToolViewModel extends BasePageViewModel {
  sections: ToolFunc[] = [];
  isEditMode = false;
  onSectionsLoaded: (() => void) | null = null;
  cmsMenu?: ToolCmsMenu;
  searchText = '';
  searchResults: ToolItem[] = [];
  isShield = true;
  /** Whether the catalogue of the last applied load failed (then "完成" saves nothing and stays). */
  private _catalogueFailed = false;
  private _loadSeq = 0;
  /** The newest shield answer, which every load waits for before it filters. */
  private _shield: Promise<boolean> = Promise.resolve(true);
  private _cmsAsked = false;

  override initState(): void {
    super.initState();
    this._askShield();
    this.showLoadingDialog();
    void this._initModel();
    void this._initCms();
  }

  override onResume(): void {
    void this._askShield().then(() => {
      if (this.sections.length > 0) return;
      this.showLoadingDialog();
      void this._initModel();
    });
  }

  override onForeground(): void {
    this.showLoadingDialog();
    void this._initModel();
  }

  private _askShield(): Promise<boolean> {
    const asked = ShieldUtil.shieldUser().then((shield) => {
      if (this._shield === asked) this.isShield = shield;
      return shield;
    });
    this._shield = asked;
    return asked;
  }

  /** Enters or leaves edit mode; a change reloads the sections (without the overlay). */
  markSetTool(editMode: boolean): void {
    if (editMode === this.isEditMode) return;
    this.isEditMode = editMode;
    this.searchText = '';
    void this._initModel();
  }

  clickToolItem(context: PageContext | null, item: ToolItem): void {
    if (item.tag === CUSTOM_TAG) {
      this.markSetTool(true);
      return;
    }
    if (this.isEditMode) {
      item.switchSelected();
      this.notifyListeners();
      return;
    }
    if (item.link === '') return;
    appRouter.openPage(context, item.link);
    this.trackClickEvent({ infotitle: item.name });
  }

  /** "完成": saves the chosen tools; only a successful save leaves edit mode. */
  finishModify(): void {
    if (this._catalogueFailed) {
      // The catalogue did not load: saving it would overwrite the custom section with a part.
      // Edit mode and the choices stay.
      WidgetUtil.showToast(CATALOGUE_FAILED_TOAST);
      return;
    }
    const ids: string[] = [];
    for (const section of this.sections) {
      for (const item of section.items ?? [])
        if (item.selected === 1 && item.limitId !== '') ids.push(item.limitId);
    }
    withLoaded(
      toolRequests,
      'tool requests',
      (requests) =>
        requests.saveChosenTools(
          ids.join(','),
          () => this.markSetTool(false),
          () => {},
        ),
      () => {},
    );
  }

  updateInputAndSearch(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    const results: ToolItem[] = [];
    for (const section of this.sections) {
      if (section.functionTag === CUSTOM_TAG) continue;
      for (const item of section.items ?? []) if (item.name.includes(text)) results.push(item);
    }
    this.searchResults = results;
    this.notifyListeners();
  }

  /** The title of the last regular section holding a tool of the same name; "" for none. */
  getFunctionTag(item: ToolItem): string {
    let title = '';
    for (const section of this.sections) {
      if (section.functionTag === CUSTOM_TAG) continue;
      if ((section.items ?? []).some((i) => i.name === item.name)) title = section.title;
    }
    return title;
  }

  /** Where section `n` starts in the right list (logical pixels). */
  computeIndexOffset(n: number): number {
    let sum = 0;
    for (let i = 0; i < n && i < this.sections.length; i++) sum += sectionHeight(this.sections, i);
    return dp(sum);
  }

  /** The section at scroll offset `y` (its end belongs to the next); 0 outside every section. */
  computeIndex(y: number): number {
    let start = 0;
    for (let i = 0; i < this.sections.length; i++) {
      const end = start + dp(sectionHeight(this.sections, i));
      if (start <= y && y <= end) return y === end ? i + 1 : i;
      start = end;
    }
    return 0;
  }

  trackClickEvent(positionParam: Record<string, string>): void {
    void postClickEvent('006', '200001', TOOL_PAGE_ID, positionParam);
  }

  async _initModel(): Promise<void> {
    const seq = ++this._loadSeq;
    const editMode = this.isEditMode;
    const [dynamic, catalogue] = await withToolRequests(
      (requests) => Promise.all([requests.getDynamicToolsOrFailure(), requests.getToolsOrFailure(editMode)]),
      [null, null],
    );
    const shield = await this._shield;
    // A newer load decides what shows (and ends the overlay).
    if (seq !== this._loadSeq) return;
    try {
      this.hideLoadingDialog();
      this.isShield = shield;
      this._catalogueFailed = catalogue === null;
      const sections: ToolFunc[] = [];
      const custom = dynamic?.[0];
      if (custom && custom.functionTag === CUSTOM_TAG) {
        custom.title = CUSTOM_SECTION_TITLE;
        let items = custom.items ?? [];
        if (this.isEditMode) {
          items = items.filter((i) => i.tag !== CUSTOM_TAG);
          for (const i of items) i.isCustom = true;
        }
        if (this.isShield) items = items.filter((i) => !isShielded(i));
        custom.items = items;
        sections.push(custom);
      }
      for (const section of catalogue ?? []) {
        if (this.isShield) section.items = (section.items ?? []).filter((i) => !isShielded(i));
        if ((section.items ?? []).length > 0) sections.push(section);
      }
      this.sections = sections;
      this.notifyListeners();
      this.onSectionsLoaded?.();
    } catch (e) {
      LogUtil.error(`tool load:error=${textForm(e)}`);
      this.hideLoadingDialog();
    }
  }

  async _initCms(): Promise<void> {
    if (this._cmsAsked) return;
    this._cmsAsked = true;
    this.cmsMenu = await withToolRequests((requests) => requests.getCmsInfo(), undefined);
  }
}
