/*
 * Pins the business tables to their literal wire values, Vietnamese labels, colours and pictures,
 * so that an accidental edit of a table shows up as a failed comparison. Besides these literal
 * copies, the tests compare tables with one another: statuses against tabs and chips, period
 * statuses against the paid ones, push actions against their groups. The tables are shared module
 * objects that no test sets up again, so a test must leave them as it found them. The last group
 * tries to change them and expects each try to throw.
 */
import { describe, expect, it } from 'vitest';
import {
  CameraGuide,
  Constants,
  genderOptions,
  HUMAN_RELATIONSHIP,
  LivenessGuide,
  LOCAL_PUSH_NOTIFICATION_ORDER_STATUS,
  NEWS_ACTIONS,
  NOT_ORDER_STATUS,
  NOTIFICATION_ACTIONS,
  ORDER_STATUS,
  ORDER_STATUS_TABS,
  PAID_PAYMENT_STATUS,
  PAYMENT_RESULT,
  PAYMENT_STATUS,
  PICKER_STATUS,
  PROCESS_ORDER_STATUS,
  RelationshipHasNull,
  REMIND_ORDER_STATUS,
} from './Constants';
import { Images } from './Images';
import { Strings } from './Strings';
import './laterStrings';

/**
 * Taken from the table itself, so a status added to `ORDER_STATUS` is at once demanded of the tabs
 * and the chips below. The tests share this array, which is why they sort copies of it.
 */
const allStatuses = Object.values(ORDER_STATUS);

describe('order statuses', () => {
  it('puts every status in exactly one tab, and nothing else in the tabs', () => {
    const tabs = Object.entries(ORDER_STATUS_TABS);
    expect(tabs.map(([key]) => key)).toEqual(['ORDERING', 'DONE', 'REJECTION']);
    for (const status of allStatuses) {
      const holders = tabs.filter(([, tab]) => tab.value.includes(status)).map(([key]) => key);
      expect(holders, status).toHaveLength(1);
    }
    // The loop above cannot see a value listed twice within one tab, nor a tab value that is no
    // status at all. Comparing the flattened lists catches both: the 8, 1 and 4 entries of the
    // tabs must be the same 13 values as the statuses.
    const listed = tabs.flatMap(([, tab]) => tab.value);
    expect(listed.sort()).toEqual([...allStatuses].sort());
  });

  it('labels each tab and its empty state from the message table', () => {
    // This is a partial match, so a tab may hold further fields, and the values of this tab are
    // compared separately below. Where a match does name `value`, as for the other two tabs, the
    // array must agree in length and order.
    expect(ORDER_STATUS_TABS.ORDERING).toMatchObject({
      label: 'Đơn trả góp',
      emptyText: 'Hiện bạn chưa có đơn nào đang có hiệu lực trả góp',
    });
    expect(ORDER_STATUS_TABS.DONE).toMatchObject({
      label: 'Tất toán',
      value: ['done'],
      emptyText: 'Hiện bạn chưa có đơn nào đã tất toán',
    });
    expect(ORDER_STATUS_TABS.REJECTION).toMatchObject({
      label: 'Đã huỷ',
      value: ['rejected', 'rejected_cooperator', 'cancelled', 'cancelled_merchant'],
      emptyText: 'Hiện bạn chưa có đơn nào đã huỷ',
    });
    expect(ORDER_STATUS_TABS.ORDERING.value).toEqual([
      'pending',
      'pending_cooperator',
      'approved',
      'paid_prepay',
      'processing',
      'coming_bill',
      'late_bill',
      'verifying',
    ]);
  });

  // The title takes the cells of a row in order, giving: shows "pending" as the chip "Đang chờ
  // duyệt" in orange. Chips need not be unique: `pending` and `verifying` look the same to the
  // user, and so do `cancelled` and `cancelled_merchant`.
  it.each([
    ['pending', 'Đang chờ duyệt', 'orange'],
    ['approved', 'Đã được duyệt', 'cyan'],
    ['paid_prepay', 'Đã thanh toán kỳ 1', 'purple'],
    ['processing', 'Đang trả góp', 'purple'],
    ['rejected', 'Bị từ chối', 'red'],
    ['done', 'Đã hoàn thành', 'green'],
    ['coming_bill', 'Tới hạn thanh toán', 'purple'],
    ['late_bill', 'Trễ hạn thanh toán', 'red'],
    ['verifying', 'Đang chờ duyệt', 'orange'],
    ['pending_cooperator', 'Đang xác nhận tạo đơn hàng', 'orange'],
    ['rejected_cooperator', 'Đã huỷ đơn hàng', 'light'],
    ['cancelled', 'Đã huỷ', 'red'],
    ['cancelled_merchant', 'Đã huỷ', 'red'],
  ])('shows "%s" as the chip %j in %s', (status, text, color) => {
    expect(PICKER_STATUS[status]).toEqual({ status: text, color });
  });

  it('has a chip for each status and finds nothing for any other value', () => {
    expect(Object.keys(PICKER_STATUS).sort()).toEqual([...allStatuses].sort());
    // An ordinary object answers `constructor`, `toString` and `__proto__` with what it inherits
    // from `Object.prototype`. Asking for undefined here means that these tables must not expose
    // that prototype, so a lookup by an unknown status finds nothing instead of a function.
    for (const value of ['unknown', '', 'constructor', 'toString', '__proto__']) {
      expect(PICKER_STATUS[value], value).toBeUndefined();
      expect(PAYMENT_RESULT[value], value).toBeUndefined();
      expect((ORDER_STATUS_TABS as Record<string, unknown>)[value], value).toBeUndefined();
    }
  });

  it('tells reminders from local notices', () => {
    expect(REMIND_ORDER_STATUS).toEqual(['approved', 'processing', 'coming_bill', 'late_bill']);
    expect(LOCAL_PUSH_NOTIFICATION_ORDER_STATUS).toEqual(['approved', 'coming_bill', 'late_bill']);
    expect(LOCAL_PUSH_NOTIFICATION_ORDER_STATUS).not.toContain('processing');
    expect(REMIND_ORDER_STATUS).not.toContain('paid_prepay');
  });
});

describe('payments', () => {
  it('counts every period status but unpaid as paid', () => {
    expect(PAID_PAYMENT_STATUS).toEqual(['paid', 'on_time', 'late', 'recorded_payment']);
    // Works as a completeness check: a period status added to `PAYMENT_STATUS` but not to the paid
    // list would turn up here beside `unpaid`, which forces a decision on which side it belongs.
    expect(Object.values(PAYMENT_STATUS).filter((s) => !PAID_PAYMENT_STATUS.includes(s))).toEqual([
      'unpaid',
    ]);
  });

  it('gives each result kind its title, picture and text; only a failure offers a retry', () => {
    expect(PAYMENT_RESULT.waiting).toEqual({
      title: 'Đang chờ thanh toán ...',
      image: Images.imgPaymentPending,
      content: 'Bạn vui lòng thực hiện thanh toán thông qua Appota',
    });
    expect(PAYMENT_RESULT.success).toEqual({
      title: 'Thanh toán thành công',
      image: Images.imgPaymentSuccess,
    });
    // `toEqual` treats a key holding undefined like an absent key, so only `in` can show that a
    // success has neither key.
    expect('content' in PAYMENT_RESULT.success).toBe(false);
    expect('hasFailed' in PAYMENT_RESULT.success).toBe(false);
    expect(PAYMENT_RESULT.failed).toEqual({
      title: 'Thanh toán không thành công',
      image: Images.imgPaymentFailed,
      content: Strings.PAYMENT_FAILED_CONTENT,
      hasFailed: true,
    });
    expect(Constants.ENABLE_RETRY_TIME).toBe(60000);
  });
});

describe('push-message actions', () => {
  it('puts each action in at most one group, and the membership actions in none', () => {
    const groups = [PROCESS_ORDER_STATUS, NOT_ORDER_STATUS, NEWS_ACTIONS];
    for (const action of Object.values(NOTIFICATION_ACTIONS)) {
      const count = groups.filter((group) => group.includes(action)).length;
      // On the action, `includes` searches within the text; on a group, it compares whole values.
      // An action equal to plain `membership` would therefore be found in the news group, count 1
      // and fail against the expected 0.
      expect(count, action).toBe(action.includes('membership') ? 0 : 1);
    }
  });

  it('counts "membership" as news although no action carries it', () => {
    expect(NEWS_ACTIONS).toEqual(['discount', 'news', 'membership']);
    expect(Object.values(NOTIFICATION_ACTIONS)).not.toContain('membership');
    expect(PROCESS_ORDER_STATUS).toEqual([
      'order_approved',
      'start_installment_at',
      'update_installment_at',
    ]);
  });
});

describe('people forms', () => {
  it('starts the relationship options with "..." holding no value', () => {
    expect(RelationshipHasNull[0]).toEqual({ label: '...', value: null });
    expect(RelationshipHasNull.slice(1)).toEqual(
      ['Vợ/chồng', 'Bố Mẹ', 'Con cái', 'Anh/chị em', 'Họ hàng'].map((t) => ({
        label: t,
        value: t,
      })),
    );
    expect(HUMAN_RELATIONSHIP[0]).toBe('Vợ/chồng');
  });

  it('sends the Vietnamese gender label as the value', () => {
    expect(genderOptions).toEqual([
      { label: 'Nam', value: 'Nam' },
      { label: 'Nữ', value: 'Nữ' },
    ]);
    for (const option of [...genderOptions, ...RelationshipHasNull]) {
      // Accented letters can be encoded in more than one way, and `===` tells the encodings apart:
      // "Nữ" has 2 code units when composed and 4 when fully decomposed. Since the label is also
      // the value sent, it must stay composed. The null of "..." has nothing to normalise.
      expect(option.value === null || option.value.normalize('NFC') === option.value).toBe(true);
    }
  });
});

describe('capture guides', () => {
  it('pairs each guide picture with its caption', () => {
    expect(CameraGuide.portrait).toEqual([
      { image: Images.imgNoGlass, label: 'Không\nđeo kính' },
      { image: Images.imgNoFace, label: 'Không chụp\nnửa mặt' },
      { image: Images.imgNoImage, label: 'Không chụp\nlại từ ảnh khác' },
    ]);
    expect(CameraGuide.idCards).toEqual([
      { image: Images.imgCamera, label: 'Di chuyển vừa\nkhung hình' },
      { image: Images.imgClear, label: 'Đảm bảo\nrõ ảnh' },
      { image: Images.imgLightOver, label: 'Không bị\nloé sáng' },
    ]);
    expect(LivenessGuide.actions).toEqual([
      { image: Images.imgHaveFace, label: Strings.GUIDE_LIVENESS },
      { image: Images.imgIdCard, label: Strings.GUIDE_HAVE_IDENTITY },
    ]);
    for (const item of [
      ...CameraGuide.portrait,
      ...CameraGuide.idCards,
      ...LivenessGuide.actions,
    ]) {
      // The comparisons above would also pass if a picture or message were undefined on both
      // sides, for instance after a name was dropped from its table. These two checks close that
      // gap.
      expect(item.image).toBeDefined();
      expect(item.label).toBeTruthy();
    }
  });
});

describe('the table as a whole', () => {
  it('cannot be changed at run time', () => {
    // Each change is wrapped in a function so that it runs inside `expect`, where the throw can be
    // caught. The cases reach different depths: the outer table, an object inside a table, and a
    // nested list. The casts only get past the read-only types; the refusal has to come from the
    // frozen objects.
    const attempts: [string, () => void][] = [
      ['a member', () => Object.assign(Constants, { ENABLE_RETRY_TIME: 0 })],
      ['a chip', () => Object.assign(PICKER_STATUS.pending, { color: 'red' })],
      ['a tab list', () => (ORDER_STATUS_TABS.DONE.value as string[]).push('pending')],
      ['an option', () => Object.assign(RelationshipHasNull[0], { value: 'x' })],
      ['a guide list', () => (CameraGuide.portrait as unknown[]).pop()],
    ];
    for (const [what, attempt] of attempts) {
      expect(attempt, what).toThrow(TypeError);
    }
  });
});
