/*
 * Drives the header filter menu and the drawer inside it through a `MenuController` and a
 * hand-moved frame clock. Opening and closing are requested through `switchCallback`, and the menu
 * answers through `stateCallback`, which logs the state and passes it to the view model. Nothing
 * slides until a test advances the clock, so the moments before, during and after a slide can be
 * checked separately. The drawer tests also replace tracking and view model methods, so their
 * calls share one ordered log with the state reports.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../../../platform/animation/animation_controller';
import { FakeFrameClock } from '../../../../test/frame_clock';
import { installHost } from '../../../../test/host';
import { renderPage } from '../../../../test/page';
import { CmsContent } from '../../../opportunity/model/cms_content';
import { HomeUtil } from '../../util/home_util';
import { HomeOpportunityListViewModel } from '../viewmodel/home_opportunity_list_view_model';
import { HomeOpportunityHeaderMenu, MenuController } from './home_opportunity_header_menu';

afterEach(() => vi.restoreAllMocks());

function setUp() {
  installHost();
  const clock = new FakeFrameClock(50);
  const controller = new MenuController();
  const viewModel = new HomeOpportunityListViewModel();
  const log: string[] = [];
  // Set before rendering, so no report is missed. It mirrors what it logs into the view model,
  // keeping the filter state there in step with the menu.
  controller.stateCallback = (open) => {
    log.push(`state:${open}`);
    viewModel.switchFilterMenuState(open);
  };
  renderPage(<HomeOpportunityHeaderMenu viewModel={viewModel} controller={controller} clock={clock} />);
  const run = (ms: number) => act(() => clock.advance(ms));
  // The optional call does nothing while no `switchCallback` is set, so requests make sense only
  // after rendering.
  const open = (value: boolean) => act(() => controller.switchCallback?.(value));
  return { clock, controller, viewModel, log, run, open };
}

/**
 * Both lookups return null instead of throwing, which lets the tests check for absence as well.
 */
const drawer = () => screen.queryByTestId('home-opportunity-drawer');
const barrier = () => screen.queryByTestId('menu-barrier');

describe('header menu', () => {
  it('opens once for two requests, reports the completed slide, then closes through the barrier', () => {
    const { log, run, open } = setUp();
    // A spy on the prototype also covers a controller that already exists, and the real method
    // still runs, so the slide goes on while the calls are counted.
    const forward = vi.spyOn(AnimationController.prototype, 'forward');
    open(true);
    open(true);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(barrier()).not.toBeNull();
    run(250);
    expect(log).toEqual(['state:true']);
    fireEvent.click(barrier() as HTMLElement);
    // The barrier goes at once, before any frame of the closing slide, while `state:false` is
    // logged only after the clock has run.
    expect(barrier()).toBeNull();
    run(250);
    expect(log).toEqual(['state:true', 'state:false']);
  });

  it('closing while still opening reverses the slide and reports only false', () => {
    const { log, run, open } = setUp();
    open(true);
    // 100 ms is too short for the slide to complete, so `state:true` is never logged and the
    // reversed slide reports only its end.
    run(100);
    open(false);
    run(300);
    expect(log).toEqual(['state:false']);
  });

  it('keeps the drawer while sliding up and hides it once the closing is dismissed', () => {
    const { run, open } = setUp();
    // The drawer is already mounted before the first opening. It is removed only when a closing
    // slide has run to its end, and the next opening brings it back.
    expect(drawer()).not.toBeNull();
    open(true);
    run(250);
    open(false);
    run(100);
    expect(drawer()).not.toBeNull();
    run(150);
    expect(drawer()).toBeNull();
    open(true);
    expect(drawer()).not.toBeNull();
  });

  it('moves the panel by transform and takes no taps once closed', () => {
    const { run, open } = setUp();
    const menu = screen.getByTestId('drop-down-menu');
    // The sliding panel is taken as the last child of the menu, so adding an element after it
    // would break this test.
    const panel = menu.lastElementChild as HTMLElement;
    expect(panel.style.transform).toBe('translateY(-100%)');
    open(true);
    run(150);
    expect(panel.style.transform).toBe('translateY(-50%)');
    expect(menu.className).not.toMatch(/closed/);
    open(false);
    // No frame has run since the closing request: the `closed` class must come with the request,
    // not with the end of the slide.
    expect(menu.className).toMatch(/closed/);
  });
});

describe('drawer', () => {
  it('"确定" tracks, closes and applies in that order; "重置" tracks and reloads, the menu staying open', () => {
    const { viewModel, log, run, open } = setUp();
    vi.spyOn(HomeUtil, 'trackClickEvent').mockImplementation((p) => log.push(`track:${p.infotitle}`));
    vi.spyOn(viewModel, 'confirmSelectTask').mockImplementation(() => log.push('confirm'));
    vi.spyOn(viewModel, 'resetSelectedTask').mockImplementation(() => log.push('reset'));
    open(true);
    run(250);
    // Emptying the array in place keeps the reference held by the callbacks and drops the earlier
    // `state:true`.
    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(log).toEqual(['track:重置', 'reset']);
    expect(barrier()).not.toBeNull();
    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(barrier()).toBeNull();
    // `confirm` is logged while the panel is still to slide up; `state:false` follows only after
    // the clock moves on, so applying the filter does not wait for the animation.
    expect(log).toEqual(['track:确定', 'confirm']);
    run(250);
    expect(log).toEqual(['track:确定', 'confirm', 'state:false']);
  });

  it('chips: types only with groups, selected by identity, tracked before the toggle', () => {
    const { viewModel } = setUp();
    const tracked: string[] = [];
    vi.spyOn(HomeUtil, 'trackClickEvent').mockImplementation((p) => tracked.push(p.infotitle));
    // No content has been loaded yet, so the type section has no groups and its heading must be
    // missing.
    expect(screen.queryByText('机会类型')).toBeNull();
    act(() =>
      viewModel.updateCmsInfo(
        CmsContent.fromJson({
          taskTypeList: [
            { taskMainTypeName: '会员经营', taskTypeDtos: [{ taskType: '101', taskTypeName: '新客首单' }] },
            { taskMainTypeName: '空分组', taskTypeDtos: [] },
          ],
        }),
      ),
    );
    expect(screen.getByText('机会类型')).not.toBeNull();
    expect(screen.getByText('空分组')).not.toBeNull();
    const chip = screen.getByRole('button', { name: '新客首单' });
    fireEvent.click(chip);
    fireEvent.click(screen.getByRole('button', { name: '已过期' }));
    expect(tracked).toEqual(['新客首单', '已过期']);
    // `chip` was found before the click, yet it shows the new state: its key stays the same across
    // the redraw, so React updates this button instead of replacing it.
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '已过期' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '进行中' }).getAttribute('aria-pressed')).toBe('false');
  });
});
