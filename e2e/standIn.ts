import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SESSION_KEY = 'valcor.orvio.sessionToken';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type AnswerSwitch = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  html?: string;
  raw?: string;
  stall?: number | boolean;
  once?: boolean;
  /** Members the request's JSON body must hold for the switch to apply. */
  match?: Record<string, unknown>;
};

/** The stand-in's test-mode endpoints. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post('/__test/reset');
    expect(answer.ok()).toBeTruthy();
  }

  async switchAnswer(entry: AnswerSwitch): Promise<void> {
    const answer = await this.request.post('/__test/switch', { data: entry });
    expect(answer.ok()).toBeTruthy();
  }

  async log(): Promise<LoggedRequest[]> {
    const answer = await this.request.get('/__test/log');
    const body = (await answer.json()) as { data: LoggedRequest[] };
    return body.data;
  }

  /** Requests the app sent, without the test endpoints, static files and website pages. */
  async apiLog(): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path.startsWith('/api/'));
  }

  async tokenFor(email: string): Promise<string> {
    const answer = await this.request.post('/__test/session', { data: { email } });
    const body = (await answer.json()) as { data: { token: string } };
    return body.data.token;
  }

  async outbox(): Promise<{ email: string; purpose: string; code: string }[]> {
    const answer = await this.request.get('/__test/outbox');
    const body = (await answer.json()) as { data: { email: string; purpose: string; code: string }[] };
    return body.data;
  }

  async setFixture(key: string, payload: unknown, login?: string): Promise<void> {
    const answer = await this.request.post('/__test/fixture', { data: { key, payload, login } });
    expect(answer.ok()).toBeTruthy();
  }
}

/** Puts a token into the tab's session storage before the app starts, as a earlier sign-in would have. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('__seeded')) {
        window.sessionStorage.setItem(key, value);
        window.sessionStorage.setItem('__seeded', '1');
      }
    },
    [SESSION_KEY, token],
  );
}

export async function signInAs(page: Page, standIn: StandIn, email: string): Promise<string> {
  const token = await standIn.tokenFor(email);
  await storeToken(page, token);
  await page.goto('/');
  return token;
}

/** Signs in, finds a module by the home search and waits for its title. */
export async function openModuleAs(page: Page, standIn: StandIn, email: string, label: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill(label);
  await page.getByLabel(`Open ${label}`).click();
  await expect(page.getByTestId('module-title')).toHaveText(label);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A demo day (YYYY-MM-DD) as the app writes it: "05 Apr 2025". */
export function shownDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
}
