/* Component tests of the native project render the real widget stack; on a machine busy with
   other builds one can take several seconds, so a test fails only after 30 s rather than Jest's 5 s. */
jest.setTimeout(30_000);
