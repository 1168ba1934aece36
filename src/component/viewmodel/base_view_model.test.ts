import { describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { BaseViewModel } from './base_view_model';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { ViewState } from './view_state';

describe('ChangeNotifier', () => {
  it('walks the listeners registered when the call starts, skipping one removed meanwhile', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const b = () => calls.push('b');
    const a = () => {
      calls.push('a');
      n.removeListener(b);
      n.addListener(late);
    };
    n.addListener(a);
    n.addListener(b);
    n.notifyListeners();
    expect(calls).toEqual(['a']);
    // The listeners are now `a` and one `late`. `a` adds `late` a second time, but the walk uses a
    // copy taken at its start, so `late` runs once.
    n.notifyListeners();
    expect(calls).toEqual(['a', 'a', 'late']);
  });

  it('ValueNotifier notifies only for a different value', () => {
    const v = new ValueNotifier(0);
    const listener = vi.fn();
    v.addListener(listener);
    v.value = 0;
    v.value = 2;
    v.value = 2;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('BaseViewModel', () => {
  it('drops notifications after dispose, keeps changing state, and notifies again after initState', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    expect(vm.viewState).toBe(ViewState.INIT);
    vm.setLoading();
    expect(listener).toHaveBeenCalledTimes(1);

    vm.dispose();
    vm.dispose();
    // The state is stored before the disposed check in `notifyListeners`, so it changes while the
    // count stays at 1.
    vm.setDone();
    expect(vm.viewState).toBe(ViewState.DONE);
    // removeListener is ignored while disposed: the listener is still there after revival.
    vm.removeListener(listener);
    expect(listener).toHaveBeenCalledTimes(1);

    vm.initState();
    vm.setEmpty();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(vm.viewState).toBe(ViewState.EMPTY);
  });

  it('a subscription is taken off when the view goes, also while the model is disposed', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    const unsubscribe = vm.subscribe(listener);
    vm.dispose();
    // The removal detaches its entry directly, past the `removeListener` that ignores calls while
    // disposed; otherwise `setError` after the revival would reach the listener.
    unsubscribe();
    vm.initState();
    vm.setError();
    expect(listener).not.toHaveBeenCalled();
    expect(vm.hasListeners).toBe(false);
  });

  // The code is compared exactly: "1024 " with its trailing space opens nothing.
  it.each([
    ['1024', [{ url: `${location.origin}/web/entry?cmd=login`, param: null }]],
    ['1024 ', []],
    ['0', []],
    ['', []],
  ])('parseRequestErrorMessage(%j) opens %j', async (code, opened) => {
    const host = installHost().answer('com.novamart.app/router', '*', null);
    new BaseViewModel().parseRequestErrorMessage(null, code);
    await flush();
    expect(host.callsOn('com.novamart.app/router', 'openPage').map((c) => c.args)).toEqual(opened);
  });
});
