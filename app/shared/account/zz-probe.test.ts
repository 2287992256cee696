import axios from 'axios';
import { useFakeBackend } from '../../../fake-backend/testing';
const backend = useFakeBackend();
it('x', async () => {
  const http = axios.create({ baseURL: backend.apiUrl, timeout: 5000 });
  try { const r = await http.get('branches/list'); console.log(r.status, r.config.adapter); } catch (e: any) { console.log('fail', e.code, e.message, e.cause); }
  try { const r = await http.get('branches/list', { adapter: 'fetch' }); console.log(r.status); } catch (e: any) { console.log('fail fetch', e.code, e.message, e.cause); }
});
