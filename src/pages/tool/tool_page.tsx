/*
 * Draws the tool box and keeps its two columns and its search field in step with the view model.
 * Scrolling the right list turns the offset into a section index, which moves the highlight on the
 * left; tapping a left label goes the other way and scrolls the list, with the first direction
 * switched off meanwhile. Typed text goes from the search field through a listener to the view
 * model, whose results fill an overlay above the columns. The page state owns the controllers and
 * notifiers these paths share, connects them in onCreate and disconnects them in dispose.
 */
import { type ReactNode, useRef } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { useTopPadding } from '../../component/page/page_metrics';
import { StatefulPage } from '../../component/page/page_state';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderConsumerWidget, ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { useListenable } from '../../component/provider/use_listenable';
import { dp } from '../../component/screen/screen_util';
import { useNearView } from '../../component/util/use_near_view';
import { ValueNotifier } from '../../component/viewmodel/change_notifier';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import { ease } from '../../platform/tab/curves';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import { WidgetUtil } from '../../util/widget_util';
import type { ToolFunc, ToolItem } from './model/server/tool_response';
import { CUSTOM_TAG } from './model/server/tool_tags';
import { TOOL_PAGE_ID, ToolViewModel } from './viewmodel/tool_view_model';
import { ToolLeftColumnController, ToolLeftColumnWidget } from './widget/tool_left_column_widget';
import styles from './widget/tool_page.module.css';

export const SEARCH_HINT = '请输入应用名称';
export const NO_RESULT = '未找到与搜索相匹配的结果';
const IMAGES = 'resource/images/tool/';

/** The search field's text and focus, held by the page. */
export class SearchField {
  /**
   * The input shows this value and writes its edits back to it, so setting it from code changes
   * the visible text as well.
   */
  readonly text = new ValueNotifier('');
  /**
   * Set by the ref in SearchBox. It is null while no box is mounted, as in edit mode, which is why
   * blur is called optionally.
   */
  element: HTMLInputElement | null = null;

  /**
   * Emptying the text also reaches the view model through the listener added in onCreate, so its
   * search text becomes empty and the overlay closes.
   */
  clear(): void {
    this.element?.blur();
    this.text.value = '';
  }
}

/** The tool box: sections on the left, their tools on the right, search and the custom section. */
export function ToolPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _ToolPageState()} />;
}

export class _ToolPageState extends AppBasePageState<object, ToolViewModel> {
  readonly rightScrollController = new ScrollController();
  readonly searchController = new SearchField();
  /**
   * Index into the view model's sections. Both the scroll listener and a tap on a label write it,
   * and the left column reads it for the highlight.
   */
  readonly selectedSection = new ValueNotifier(0);
  readonly hasSearchText = new ValueNotifier(false);
  /**
   * False while the scroll started by a label tap is running; the scroll listener then leaves the
   * highlight alone.
   */
  isScrollSyncOn = true;
  readonly leftColumnController = new ToolLeftColumnController();
  /**
   * Undo functions for the listeners added in onCreate. A listener added there needs its
   * counterpart here, because dispose runs just this list.
   */
  private _unlisten: (() => void)[] = [];

  /** The search field's focus is the element's own; `searchFocusNode` clears it. */
  get searchFocusNode(): { unfocus: () => void } {
    return { unfocus: () => this.searchController.element?.blur() };
  }

  override get pageId(): string {
    return TOOL_PAGE_ID;
  }

  override get cmdId(): string {
    return 'tabtool';
  }

  override showAppBar(): boolean {
    return false;
  }

  override get pageBackgroundColor(): number {
    return 0xfff4f5fa;
  }

  createPageViewModel(): ToolViewModel {
    return new ToolViewModel();
  }

  override onCreate(): void {
    const vm = this.pageViewModel;
    const scroll = this.rightScrollController;
    // A load replaces the sections, so an offset kept from the old list could lie in a different
    // section; the list goes back to its top.
    vm.onSectionsLoaded = () => scroll.jumpTo(0);
    const onScroll = () => {
      // With no sections the clamp below would give min(0, -1) = -1, which is no valid index.
      if (!this.isScrollSyncOn || vm.sections.length === 0) return;
      // The end of the last section would name one past it.
      const i = Math.min(vm.computeIndex(scroll.offset), vm.sections.length - 1);
      // Many scroll events fall within one section; the left column is told to move only when the
      // index changes. With ends at 388 and 624, offsets 200 and 300 both give 0, and 388 gives 1.
      if (i === this.selectedSection.value) return;
      this.selectedSection.value = i;
      this.leftColumnController.selectTab?.(i);
    };
    scroll.addListener(onScroll);
    // Starting to scroll the tools drops the focus and the typed text, which also ends a search.
    const offStart = scroll.addScrollStartListener(() => this.searchController.clear());
    // Passes each change on to the search, and keeps a separate flag for whether the clear button
    // shows.
    const onText = () => {
      const text = this.searchController.text.value;
      vm.updateInputAndSearch(text);
      this.hasSearchText.value = text !== '';
    };
    this.searchController.text.addListener(onText);
    this._unlisten = [
      () => scroll.removeListener(onScroll),
      offStart,
      () => this.searchController.text.removeListener(onText),
    ];
  }

  override dispose(): void {
    // The listeners come off before the scroll controller they are attached to is disposed.
    for (const off of this._unlisten) off();
    this.rightScrollController.dispose();
    super.dispose();
  }

  /** A tap on a left label: the list moves there, the highlight stays on it meanwhile. */
  _cdPositionCallback(index: number): void {
    // Must be off before the animation begins. Otherwise a jump from section 0 to section 3 would
    // run the highlight through sections 1 and 2 as their offsets pass.
    this.isScrollSyncOn = false;
    this.selectedSection.value = index;
    // The target is the exact start of the section. If the first section holds four tools, index 1
    // gives 100 + 2 x 144 = 388 design pixels, and computeIndex maps that offset back to 1, so the
    // highlight agrees with the position when the sync returns.
    void this.rightScrollController
      .animateTo(this.pageViewModel.computeIndexOffset(index), { duration: 400, curve: ease })
      .then(() => {
        this.isScrollSyncOn = true;
      });
  }

  /**
   * The header and both columns are built from the view model through consumers, while the overlay
   * uses a selector on edit mode and search text, the two values that decide whether it is shown.
   */
  buildBody(context: PageContext): ReactNode {
    const vm = this.pageViewModel;
    return (
      <div className={styles.page} data-route="tabtool">
        <StatusBar />
        <ProviderConsumerWidget model={vm} builder={() => <Header state={this} context={context} />} />
        <div className={styles.line} />
        <div className={styles.body}>
          <ProviderConsumerWidget
            model={vm}
            builder={(_c, m) => (
              <ToolLeftColumnWidget
                sections={m.sections}
                selectedSection={this.selectedSection}
                onTabTap={(i) => this._cdPositionCallback(i)}
                controller={this.leftColumnController}
              />
            )}
          />
          <ProviderConsumerWidget model={vm} builder={(c, m) => this._getRightColumn(c, m)} />
          <ProviderSelectorWidget
            model={vm}
            selector={(_c, m) => `${m.isEditMode}|${m.searchText}`}
            builder={(c) => this._getSelectWidget(c, vm)}
          />
        </div>
      </div>
    );
  }

  /**
   * The ref hands the scrolling element to the controller. Section positions are not measured but
   * computed by the view model from fixed title and row heights and three tiles per row, so a
   * change to the styles of titles, tiles or grid needs the same change in those constants.
   */
  _getRightColumn(context: PageContext, vm: ToolViewModel): ReactNode {
    return (
      <div className={styles.rightColumn} ref={this.rightScrollController.attach} data-testid="tool-right">
        {vm.sections.map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections are positions
          <div key={i}>
            {this._getSectionTitle(section, i)}
            {this._getSectionItem(context, vm, section)}
          </div>
        ))}
      </div>
    );
  }

  _getSectionTitle(section: ToolFunc, index: number): ReactNode {
    // The first title has its own style because the offsets count 100 for it and 92 for the later
    // ones.
    return (
      <div className={index === 0 ? styles.firstTitle : styles.title}>
        <span className={styles.titleLine} />
        <span className={styles.titleText}>{section.title}</span>
        <span className={styles.titleLine} />
      </div>
    );
  }

  _getSectionItem(context: PageContext, vm: ToolViewModel, section: ToolFunc): ReactNode {
    return (
      <div className={styles.grid}>
        {(section.items ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions
          <div key={i}>{this._getFuncItem(context, vm, item)}</div>
        ))}
      </div>
    );
  }

  _getFuncItem(context: PageContext, vm: ToolViewModel, item: ToolItem): ReactNode {
    // The check mark belongs to catalogue tiles in edit mode. The entry tile opens edit mode
    // instead of being chosen, and the view model flags the custom section's own tiles with
    // isCustom when it loads that mode.
    const mark = vm.isEditMode && item.tag !== CUSTOM_TAG && !item.isCustom;
    return (
      <button
        type="button"
        className={styles.tile}
        data-testid="tool-tile"
        onClick={() => vm.clickToolItem(context, item)}
      >
        {item.imageUrl === '' ? <span className={styles.noPicture} /> : <TilePicture url={item.imageUrl} />}
        <span className={styles.tileName}>{item.name}</span>
        {mark ? (
          <span className={styles.mark} data-testid={item.selected === 1 ? 'tool-checked' : 'tool-unchecked'}>
            <QXImageView
              url={`${IMAGES}${item.selected === 1 ? 'icon_tool_check.png' : 'icon_tool_uncheck.png'}`}
              width={dp(28)}
              height={dp(28)}
            />
          </span>
        ) : null}
      </button>
    );
  }

  _getSelectWidget(context: PageContext, vm: ToolViewModel): ReactNode {
    // Edit mode hides the overlay even if text is present, and an empty search shows the plain
    // columns instead of every tool.
    if (vm.searchText === '' || vm.isEditMode) return null;
    return <SearchOverlay context={context} vm={vm} typed={this.searchController.text.value} />;
  }
}

/** A tile's picture, fetched once the tile comes near the screen. */
function TilePicture({ url }: { url: string }): ReactNode {
  // The span is rendered even before the picture is, since useNearView needs an element whose
  // position it can watch.
  const box = useRef<HTMLSpanElement>(null);
  const near = useNearView(box);
  return (
    <span ref={box} className={styles.picture}>
      {near ? WidgetUtil.getRadiusImage(url, dp(80), dp(80), 0) : null}
    </span>
  );
}

/**
 * The page shows no app bar, so this strip takes up the top padding and pushes the header below
 * it.
 */
function StatusBar(): ReactNode {
  return <div className={styles.statusBar} style={{ height: useTopPadding() }} />;
}

function Header({ state, context }: { state: _ToolPageState; context: PageContext }): ReactNode {
  // Edit mode replaces the search box and the menu with the button that saves. Leaving the mode is
  // up to finishModify, which does so only after a successful save.
  const vm = state.pageViewModel;
  const menu = vm.cmsMenu;
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>工具</span>
      {vm.isEditMode ? (
        <button type="button" className={styles.done} onClick={() => vm.finishModify()}>
          完成
        </button>
      ) : (
        <>
          <SearchBox field={state.searchController} hasText={state.hasSearchText} />
          {menu?.isValid() ? (
            <button
              type="button"
              className={styles.menu}
              aria-label="更多"
              onClick={() => {
                // A valid menu may still lack a link; its button then does nothing.
                if (menu.link) appRouter.openPage(context, menu.link);
              }}
            >
              <QXImageView url={menu.image} width={dp(36)} height={dp(36)} />
            </button>
          ) : null}
        </>
      )}
    </div>
  );
}

function SearchBox({ field, hasText }: { field: SearchField; hasText: ValueNotifier<boolean> }): ReactNode {
  // The input is controlled by React, so the box has to render again when the text changes, or the
  // field would fall back to the old value.
  useListenable(field.text);
  useListenable(hasText);
  return (
    <div className={styles.searchBox}>
      <QXImageView url={`${IMAGES}icon_search_tag.png`} width={dp(32)} height={dp(32)} />
      <input
        ref={(el) => {
          // React also calls this with null on unmount, which clears the reference when the header
          // switches to edit mode.
          field.element = el;
        }}
        className={styles.searchInput}
        placeholder={SEARCH_HINT}
        enterKeyHint="done"
        value={field.text.value}
        onChange={(e) => {
          field.text.value = e.currentTarget.value;
        }}
      />
      {hasText.value ? (
        <button type="button" className={styles.clear} aria-label="清除" onClick={() => field.clear()}>
          <QXImageView url={`${IMAGES}icon_search_clear.png`} width={dp(32)} height={dp(32)} />
        </button>
      ) : null}
    </div>
  );
}

function SearchOverlay({
  context,
  vm,
  typed,
}: {
  context: PageContext;
  vm: ToolViewModel;
  typed: string;
}): ReactNode {
  const top = useTopPadding();
  // Follows the order of the sections. A tool listed in two of them appears twice, so neither its
  // name nor its link could serve as a key.
  const results = vm.searchResults;
  // The overlay is built only for a non-empty search text, so an empty list here means that
  // nothing matched.
  if (results.length === 0) {
    return (
      <div
        className={styles.overlay}
        data-testid="tool-search-empty"
        style={{ height: window.innerHeight - dp(100) - top }}
      >
        <div className={styles.emptyGap} />
        <QXImageView url={`${IMAGES}icon_search_empty.png`} width={dp(180)} height={dp(180)} />
        <div className={styles.emptyText}>{NO_RESULT}</div>
      </div>
    );
  }
  // The list is as tall as its rows until it reaches the space left in the window. With one design
  // pixel per logical pixel, a window height of 1334 and no top padding, that limit is 1234: five
  // results take 540, while twelve would need 1296 and are held to 1234, the rest being reached by
  // scrolling.
  return (
    <div className={styles.overlayColumn}>
      <div
        className={styles.results}
        style={{ height: Math.min(dp(108) * results.length, window.innerHeight - dp(100) - top) }}
      >
        {results.map((item, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a tool may be listed twice
            key={i}
            className={styles.result}
            data-testid="tool-result"
            onClick={() => {
              // Opens the page directly and not through clickToolItem, so trackClickEvent is not
              // called for a search result.
              if (item.link !== '') appRouter.openPage(context, item.link);
            }}
          >
            {item.imageUrl === '' ? (
              <span className={styles.noPicture} />
            ) : (
              <QXImageView url={item.imageUrl} width={dp(80)} height={dp(80)} />
            )}
            <span className={styles.resultTexts}>
              <span className={styles.resultName}>{highlighted(item.name, typed)}</span>
              <span className={styles.resultTag}>{vm.getFunctionTag(item)}</span>
            </span>
          </button>
        ))}
      </div>
      <QXImageView url={`${IMAGES}icon_search_list_shadow.png`} width={dp(582)} height={dp(24)} />
    </div>
  );
}

/** The name with the first occurrence of the typed text in the accent. */
export function highlighted(name: string, typed: string): ReactNode {
  // Matches case-sensitively, as the search itself does. Empty text is handled apart because
  // indexOf('') returns 0 and would produce an empty accent span.
  const at = typed === '' ? -1 : name.indexOf(typed);
  if (at < 0) return name;
  // For the name 商品搜索 and the text 搜索 the match is at 2: 商品 stays plain, 搜索 gets the accent and
  // the remainder is empty. A later occurrence stays in the plain remainder.
  return (
    <>
      {name.slice(0, at)}
      <span className={styles.hit}>{name.slice(at, at + typed.length)}</span>
      {name.slice(at + typed.length)}
    </>
  );
}
