/*
 * Checks when `AppModels` builds its models, that repeated reads return the same instance, and
 * that disposal reaches a built model. Each test makes its own container and disposes it at the
 * end.
 */
import { AppModels } from './app_models';
import { AuthModel } from '@/page/auth/auth_model';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
import { ChatGtpModel } from '@/page/chat_gtp_model';
import { CountDownTimeModel } from '@/widget/form/count_down_time_model';
import { ChangeNotifier } from '@/common/utils/change_notifier';

describe('AppModels', () => {
  it('builds AuthModel at once and the others on first read, each only once', () => {
    const models = new AppModels();
    expect(models.created(AuthModel)).toBe(true);
    expect(models.created(ChatGtpModel)).toBe(false);
    const chat = models.read(ChatGtpModel);
    expect(models.read(ChatGtpModel)).toBe(chat);
    const auth = models.read(AuthModel);
    expect(models.read(AuthModel)).toBe(auth);
    expect(models.created(CountDownTimeModel)).toBe(false);
    models.dispose();
  });

  it('disposes every model it built', () => {
    const models = new AppModels();
    const auth = models.read(AuthModel);
    models.dispose();
    expect(auth.isDisposed).toBe(true);
  });

  it('refuses a type that is not app-wide', () => {
    // Extends `ChangeNotifier` and carries an `appModelKey`, so it satisfies the reader's type;
    // what makes `read` throw is the missing entry in `appModelOrder`, found before anything is
    // constructed.
    class Other extends ChangeNotifier {
      static readonly appModelKey = 'Other';
    }
    const models = new AppModels();
    expect(() => models.read(Other)).toThrow('Other is not an app-wide model');
    models.dispose();
  });
});
