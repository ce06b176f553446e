/*
 * Drives the address book in a browser against the demo server: one test adds, edits, chooses and
 * deletes an address, the other makes the server fail a choice. Both sign in, walk from the cart
 * to the book and compare the screen with what the server logged or lists. Cards are found by
 * their whole address text, so an edited address is a new card to the locators. The request log
 * gathers entries as a test goes on, so it is emptied before requests that are looked up by their
 * first match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, settledOn } from './steps';
import { screenshotPath, type Demo } from './support';
import { demoForEachTest } from './demoForEachTest';

type LoggedRequest = { method: string; path: string; body: unknown; status: number | null };

// 10001 starts with two addresses; the shop in Nonthaburi is the delivery address.
const USER = '10001';
const SHOP = 'ร้านขายยาสุขใจเภสัช 88/12 หมู่ 5 ถ.รัตนาธิเบศร์ ต.บางกระสอ อ.เมืองนนทบุรี จ.นนทบุรี 11000';
const NEW_NAME = 'ภญ.สมหญิง รักดี';
/**
 * The book shows the recipient's name, then the house number, road, sub-district, district,
 * province and postcode in one line. Form fields left empty add nothing to it, and the phone
 * number is not part of it.
 */
const NEW_ADDRESS = `${NEW_NAME} 5/5 ถ.แจ้งวัฒนะ ต.เกาะเกร็ด อ.ปากเกร็ด จ.นนทบุรี 11120`;
/**
 * Differs from NEW_ADDRESS in the road alone, the one field the edit changes.
 */
const EDITED_ADDRESS = `${NEW_NAME} 5/5 ถ.ติวานนท์ ต.เกาะเกร็ด อ.ปากเกร็ด จ.นนทบุรี 11120`;

const CHOOSE = '/API/app/shipping-setting.php';

async function requestLog(demo: Demo): Promise<LoggedRequest[]> {
  return (await demo.control('log')) as LoggedRequest[];
}

/** The texts the server itself lists, asked with the app's own token. */
async function serverBook(demo: Demo): Promise<{ map_address: string; map_default: string }[]> {
  // Borrows the header of the first logged request that carried a bearer token. The app must
  // therefore have made such a request since the log was last emptied, or the assertion below
  // fails.
  const log = (await demo.control('log')) as { authorization: string | null }[];
  const signedIn = log.find((r) => r.authorization?.startsWith('Bearer '));
  assert.ok(signedIn, 'the app sent its token');
  const response = await fetch(`${demo.baseUrl}/API/app/list-address.php`, {
    headers: { Authorization: String(signedIn.authorization) },
  });
  return (await response.json()) as { map_address: string; map_default: string }[];
}

/** Text on the screen in front; screens below stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The label holds the full address and must match exactly, so a changed road is enough for a card
 * not to be found.
 */
const card = (page: Page, address: string) =>
  page.getByLabel(`ที่อยู่ ${address}`, { exact: true }).filter({ visible: true });
/**
 * Looks inside one card, because the checkbox has the same name on the cards of the other
 * addresses.
 */
const tick = (page: Page, address: string) =>
  card(page, address).getByRole('checkbox', { name: 'ที่อยู่จัดส่ง', exact: true });

/**
 * Compares with the string 'true', so a missing attribute counts as not ticked.
 */
async function isTicked(page: Page, address: string): Promise<boolean> {
  return (await tick(page, address).getAttribute('aria-checked')) === 'true';
}

/** The checkout's address actions lead to the book: cart, summary, checkout, then the action. */
async function openFromCart(page: Page, action: 'จัดการที่อยู่' | 'เพิ่มที่อยู่'): Promise<void> {
  // Each button leads to the screen that holds the next one, so the order is fixed. The patterns
  // below accept any item count, which keeps this helper independent of what is in the cart.
  await page.getByRole('button', { name: 'เลือกแล้วจะสั่ง', exact: true }).click();
  await page
    .getByRole('button', { name: /^จองสินค้า \d+ รายการ$/ })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: /^ยืนยัน \d+ รายการ$/ })
    .filter({ visible: true })
    .click();
  await shown(page, 'ทำการสั่งจอง').waitFor();
  await shown(page, action).click();
}

describe('the address book', () => {
  const demo = demoForEachTest();

  it('adds an address with the pickers, edits it, chooses it and deletes it', async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await openFromCart(page, 'เพิ่มที่อยู่');
    await shown(page, 'เพิ่มที่อยู่ใหม่').waitFor();

    // A missing item is named first, before anything is sent.
    await page.getByRole('checkbox', { name: 'บ้าน', exact: true }).click();
    await page.getByLabel('ชื่อ-นามสกุล ผู้รับ (จำเป็น)', { exact: true }).fill(NEW_NAME);
    await shown(page, 'บันทึก').click();
    await settledOn(shown(page, 'กรุณาระบุเบอร์โทรศัพท์'));
    // Only one field is marked as required although the province is still empty too: the form asks
    // for one missing item at a time, and the province has its turn after the phone is filled in.
    assert.equal(await shown(page, 'จำเป็นต้องระบุ').count(), 1);
    await page.screenshot({ path: screenshotPath('address-form-missing-phone') });
    await shown(page, 'ปิด').click();
    await shown(page, 'กรุณาระบุเบอร์โทรศัพท์').waitFor({ state: 'hidden' });

    await page.getByLabel('เบอร์โทร (จำเป็น)', { exact: true }).fill('089-111-2222');
    await page.getByLabel('ที่อยู่', { exact: true }).fill('5/5');
    await page.getByLabel('ถนน', { exact: true }).fill('แจ้งวัฒนะ');
    await shown(page, 'บันทึก').click();
    await shown(page, 'กรุณาระบุจังหวัด').waitFor();
    await shown(page, 'ปิด').click();

    // The pickers go from province to district to sub-district, and after the first two the test
    // waits for the chosen name to appear on the form before it opens the next.
    await shown(page, 'เลือกจังหวัด').click();
    await settledOn(shown(page, 'กรุณาเลือกจังหวัดของท่าน'));
    await page.screenshot({ path: screenshotPath('address-form-province-sheet') });
    await page
      .getByRole('button', { name: 'นนทบุรี', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page, 'จังหวัด นนทบุรี').waitFor();
    await shown(page, 'เลือกอำเภอ').click();
    await shown(page, 'กรุณาเลือกอำเภอของท่าน').waitFor();
    await page
      .getByRole('button', { name: 'ปากเกร็ด', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page, 'อำเภอ ปากเกร็ด').waitFor();
    // Province and district do not settle the postcode; it appears only after the sub-district is
    // chosen below.
    assert.equal(await shown(page, 'รหัสไปรษณีย์ 11120').count(), 0);
    await shown(page, 'เลือกตำบล').click();
    await settledOn(shown(page, 'กรุณาเลือกตำบลของท่าน'));
    await page.screenshot({ path: screenshotPath('address-form-subdistrict-sheet') });
    await page
      .getByRole('button', { name: 'เกาะเกร็ด', exact: true })
      .filter({ visible: true })
      .click();
    await settledOn(shown(page, 'รหัสไปรษณีย์ 11120'));
    await page.screenshot({ path: screenshotPath('address-form-filled'), fullPage: true });

    // Emptied here so that the lookup below can find only the request made by this save.
    await demo.control('log', undefined, 'DELETE');
    await shown(page, 'บันทึก').click();
    await shown(page, 'เพิ่มที่อยู่ใหม่').waitFor({ state: 'hidden' });
    const add = (await requestLog(demo)).find((r) => r.path === '/API/app/address-add.php');
    // The whole body is compared, so an extra or missing key fails as well. Fields left blank are
    // sent as empty strings, and the postcode is sent although it was never typed: it came with
    // the sub-district.
    assert.deepEqual(add?.body, {
      mod_id: '2',
      map_name: NEW_NAME,
      map_phone: '089-111-2222',
      map_address: '5/5',
      map_building: '',
      map_village: '',
      map_alley: '',
      map_road: 'แจ้งวัฒนะ',
      map_province: 'นนทบุรี',
      map_amphur: 'ปากเกร็ด',
      map_tumbon: 'เกาะเกร็ด',
      map_post: '11120',
    });
    assert.equal(add?.status, 200);

    // The new address is in the book, beside the two the member had.
    await shown(page, 'จัดการที่อยู่').click();
    await card(page, NEW_ADDRESS).waitFor();
    // Adding an address must not move the delivery choice away from the shop.
    assert.equal(await isTicked(page, SHOP), true);
    assert.equal(await isTicked(page, NEW_ADDRESS), false);
    await page.screenshot({ path: screenshotPath('address-list') });

    // Edit it and see the change after the book reloads.
    await card(page, NEW_ADDRESS).getByText('แก้ไข', { exact: true }).click();
    await shown(page, 'แก้ไขที่อยู่').waitFor();
    const road = page.getByLabel('ถนน', { exact: true }).filter({ visible: true });
    await road.waitFor();
    assert.equal(await road.inputValue(), 'แจ้งวัฒนะ');
    // Waits until the form shows the stored sub-district, so the road is changed and saved on a
    // form that has been filled.
    await shown(page, 'ตำบล เกาะเกร็ด').waitFor();
    await road.fill('ติวานนท์');
    await shown(page, 'บันทึก').click();
    await card(page, EDITED_ADDRESS).waitFor();
    // The old text is gone, so the save changed the existing entry and did not add a second one.
    assert.equal(await card(page, NEW_ADDRESS).count(), 0);

    // The tick moves only once the server has answered.
    await demo.control('delay', { ms: 1500 });
    // The delay of 1500 ms leaves time to look at the screen between the request and its answer;
    // without it the checks on the unmoved tick could come too late.
    await tick(page, EDITED_ADDRESS).click();
    await shown(page, 'ยืนยัน').waitFor();
    await shown(page, 'ตกลง').click();
    await page.getByLabel('saving', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await isTicked(page, EDITED_ADDRESS), false, 'not ticked before the answer');
    assert.equal(await isTicked(page, SHOP), true);
    // Runs inside the page, which cannot see the test's variables, so the label is handed over as
    // an argument. It polls until the tick has moved to the edited address.
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll(`[aria-label="${label}"] [role="checkbox"]`)).some(
          (node) => node.getAttribute('aria-checked') === 'true',
        ),
      `ที่อยู่ ${EDITED_ADDRESS}`,
    );
    await demo.control('delay', { ms: 0 });
    assert.equal(await isTicked(page, SHOP), false);
    const chosen = (await requestLog(demo)).filter((r) => r.path === CHOOSE);
    // One confirmed tap must send one request, not a repeated one.
    assert.equal(chosen.length, 1);
    assert.equal(chosen[0]?.status, 200);

    // Delete it through its dialog.
    await card(page, EDITED_ADDRESS).getByText('ลบ', { exact: true }).click();
    await shown(page, 'ยืนยันการลบที่อยู่ ?').waitFor();
    await shown(page, 'ยืนยัน').click();
    await card(page, EDITED_ADDRESS).waitFor({ state: 'detached' });
    const book = await serverBook(demo);
    // Two at the start, plus the added one, minus the deleted one: the server is back to two.
    assert.equal(book.length, 2);
    assert.ok(!book.some((entry) => entry.map_address === EDITED_ADDRESS));
    await context.close();
  });

  it("shows the error dialog and the server's state when the choice fails", async () => {
    const { page, context } = await demo.newPage();
    await openSignedIn(page, demo, USER);
    await openFromCart(page, 'จัดการที่อยู่');
    await card(page, SHOP).waitFor();
    // The list's first entry is the delivery address, so the second is the one whose choice would
    // change something.
    const [, warehouse] = await serverBook(demo);
    assert.ok(warehouse);

    await demo.control('fail', { path: CHOOSE, mode: '500-body' });
    // The book was already loaded once on the way here. With that request still in the log, the
    // search for the reload would find it first, at a place before the choice.
    await demo.control('log', undefined, 'DELETE');
    await tick(page, warehouse.map_address).click();
    await shown(page, 'ตกลง').click();
    await settledOn(shown(page, 'เกิดข้อผิดพลาดขึ้น'));
    await page.screenshot({ path: screenshotPath('address-list-choice-failed') });
    await shown(page, 'ปิด').click();
    await shown(page, 'เกิดข้อผิดพลาดขึ้น').waitFor({ state: 'hidden' });

    // Read before serverBook is called again, so a list request found in it was made by the app
    // and not by the test.
    const log = await requestLog(demo);
    const choice = log.findIndex((r) => r.path === CHOOSE);
    const reload = log.findIndex((r) => r.path === '/API/app/list-address.php');
    // findIndex gives -1 when nothing matches; without the first condition, a choice that was
    // never sent would pass as being before the reload.
    assert.ok(choice >= 0 && reload > choice, 'the book was loaded again after the failure');
    assert.equal(await isTicked(page, SHOP), true);
    assert.equal(await isTicked(page, warehouse.map_address), false);
    // The server kept its old state: the first address is still the default and the second is not.
    assert.deepEqual(
      (await serverBook(demo)).map((entry) => entry.map_default),
      ['1', '0'],
    );
    await context.close();
  });
});
