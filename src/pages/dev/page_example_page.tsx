// Development page: the pattern every feature page follows, in a few lines. A feature keeps
// its view model in viewmodel/ and its requests in service/; here both sit in this file.
import type { ReactNode } from 'react';
import { nested, read, record, text } from '../../component/model/json_reader';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { get } from '../../component/plugin/network_plugin';
import { decodeOnly, replyCallbacks } from '../../component/plugin/reply_reader';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { BasePageViewModel } from '../../component/viewmodel/base_page_view_model';
import { appContext } from '../../host/app_host_config';
import styles from './page_example_page.module.css';

const greetingReply = record({ data: nested(record({ text: text('') })) });

/** The page's view model: loads on every Appear, behind the page's loading overlay. */
export class PageExampleViewModel extends BasePageViewModel {
  greeting = '';

  override onResume(): void {
    this.showLoadingDialog();
    get(
      `${appContext.hostConfig.cmsFilesUrl}publish/demo/greeting.json`,
      // A reply that cannot be read keeps the greeting.
      ...replyCallbacks(
        'greeting',
        decodeOnly(
          (json) => read(greetingReply, json),
          (r) => r.data?.text ?? '',
        ),
        (greeting) => {
          this.hideLoadingDialog();
          this.greeting = greeting;
          this.notifyListeners();
        },
        (code) => {
          this.hideLoadingDialog();
          this.parseRequestError(code);
        },
      ),
    );
  }

  /** The host event "example_ping" is answered here instead of by the page. */
  override canProcess(method: string): boolean {
    return method === 'example_ping';
  }

  override process(): Promise<unknown> {
    return Promise.resolve(`pong: ${this.greeting}`);
  }
}

export interface PageExamplePageProps {
  title: string;
}

export function PageExamplePage(props: PageExamplePageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _PageExamplePageState()} />;
}

class _PageExamplePageState extends AppBasePageState<PageExamplePageProps, PageExampleViewModel> {
  override get pageId(): string {
    return '';
  }

  override get title(): string {
    return this.widget.title;
  }

  createPageViewModel(): PageExampleViewModel {
    return new PageExampleViewModel();
  }

  buildBody(_context: PageContext): ReactNode {
    return (
      <ProviderSelectorWidget
        model={this.pageViewModel}
        selector={(_c, vm) => vm.greeting}
        builder={(_c, greeting) => (
          <p data-testid="example-greeting" className={styles.greeting}>
            {greeting || '(send "Appear" from the panel)'}
          </p>
        )}
      />
    );
  }
}
