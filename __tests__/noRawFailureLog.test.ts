import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../eslint-rules/noRawFailureLog');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// RuleTester declares one test per case itself.
tester.run('no-raw-failure-log', rule, {
  valid: [
    'try { f() } catch (error) { console.warn(describeFailure(error)) }',
    'try { f() } catch (error) { console.warn(error.message, `failed: ${error}`) }',
    'promise.catch((error) => console.error(String(error)))',
    'promise.then((reply) => console.warn(reply.status))',
    'function onError(failure) { captureException(failure) }',
    'console.warn("[push] missing project id")',
    'JSON.stringify({ id: user.id })',
    'try { f() } catch (error) { report(error) }',
  ],
  invalid: [
    {
      code: 'try { f() } catch (error) { console.warn(error) }',
      errors: [{ messageId: 'caught' }],
    },
    {
      code: 'try { f() } catch (e) { console.error("failed", { e }) }',
      errors: [{ messageId: 'caught' }],
    },
    {
      code: 'promise.catch((err) => console.log(err))',
      errors: [{ messageId: 'caught' }],
    },
    {
      code: 'promise.then(undefined, (err) => captureException(err))',
      errors: [{ messageId: 'caught' }],
    },
    {
      code: 'api.interceptors.response.use(undefined, (error) => { console.warn([error]); throw error })',
      errors: [{ messageId: 'caught' }],
    },
    {
      code: 'function f(error) { console.warn(error.toJSON()) }',
      errors: [{ messageId: 'toJSON' }],
    },
    {
      code: 'function f(error) { console.warn(error.config, JSON.stringify(error.response)) }',
      errors: [{ messageId: 'carrier' }, { messageId: 'carrier' }],
    },
    {
      code: 'function f(config) { console.warn({ ...config.headers }) }',
      errors: [{ messageId: 'carrier' }],
    },
    {
      code: 'try { f() } catch (error) { JSON.stringify(error) }',
      errors: [{ messageId: 'caught' }],
    },
  ],
});
