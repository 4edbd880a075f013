// Dates in tests are read in a fixed zone; a test that needs another sets process.env.TZ itself.
process.env.TZ = 'Asia/Riyadh';
