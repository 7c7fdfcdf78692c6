// Browser tests wait for a real browser and a real server.
jest.setTimeout(60000);
